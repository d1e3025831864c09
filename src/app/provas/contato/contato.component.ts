import { Component, inject } from '@angular/core';

import { aoMudarPara } from '../../core/breakpoints/ao-mudar-para';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';

/** The contact block framed as a dialog for narrow screens; it closes itself on a wide layout. */
@Component({
  selector: 'contato',
  standalone: false,
  templateUrl: './contato.component.html',
  styleUrl: './contato.component.scss',
})
export class ContatoComponent {
  private readonly __bvModal = inject(BvModalController);
  readonly breakpoints = inject(BreakpointsService);

  constructor() {
    // From 992 px the side menu shows the block itself, so the dialog is never seen beside it.
    aoMudarPara('largo', () => void this.fechaModal());
  }

  fechaModal(): Promise<boolean> {
    return this.__bvModal.dismiss();
  }
}
