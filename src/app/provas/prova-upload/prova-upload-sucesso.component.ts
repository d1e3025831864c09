import { Component, inject } from '@angular/core';

import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';

/** The upload success dialog. Its content comes with the upload page; closing it already works. */
@Component({
  selector: 'prova-upload-sucesso',
  standalone: false,
  template: '',
})
export class ProvaUploadSucessoComponent {
  private readonly __bvModal = inject(BvModalController);
  readonly breakpoints = inject(BreakpointsService);

  fechaModal(): Promise<boolean> {
    return this.__bvModal.dismiss();
  }
}
