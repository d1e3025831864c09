/*
 * Backs the dialog that ProvaUploadPage presents once the list of files is saved, giving its
 * template fixed texts, a width flag and a way to close.
 */
import { Component, inject } from '@angular/core';

import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { MensagensUpload } from './mensagens-upload';

/** Tells the student the exam paper was sent; it opens over the exam page and only closes. */
@Component({
  selector: 'prova-upload-sucesso',
  standalone: false,
  templateUrl: './prova-upload-sucesso.component.html',
  styleUrl: './prova-upload-sucesso.component.scss',
})
export class ProvaUploadSucessoComponent {
  private readonly __bvModal = inject(BvModalController);
  readonly breakpoints = inject(BreakpointsService);

  protected get textos(): typeof MensagensUpload.Sucesso {
    return MensagensUpload.Sucesso;
  }

  /**
   * Read from the service again on every access; medium widths count as narrow too.
   */
  protected get estreito(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isMedium();
  }

  /**
   * Passes neither data nor role, so the dialog hands its opener no result.
   */
  fechaModal(): Promise<boolean> {
    return this.__bvModal.dismiss();
  }
}
