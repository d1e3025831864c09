import { Component, ViewEncapsulation, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { ProvasRotas } from '../../core/constantes/provas-rotas';
import { formataString } from '../../core/mensagens/formata-string';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { telaComNotch } from '../tela-com-notch';

/** Asks the student to send in the paper of an exam open for uploads; the main button leads to its upload page. */
@Component({
  selector: 'prova-upload-chamada',
  standalone: false,
  templateUrl: './prova-upload-chamada.component.html',
  styleUrl: './prova-upload-chamada.component.scss',
  // The kit's modal element lies outside this component and takes its frame from the dialog's classes.
  encapsulation: ViewEncapsulation.None,
})
export class ProvaUploadChamadaComponent {
  private readonly __navCtrl = inject(NavController);
  private readonly __bvModal = inject(BvModalController);
  readonly breakpoints = inject(BreakpointsService);

  /** Set by the opener as a component property. */
  provaId!: number;

  protected readonly notch = telaComNotch();

  protected get estreito(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isMedium();
  }

  /** With true it first starts the way to the exam's upload page, without waiting for it. */
  fechaModal(enviar?: boolean): Promise<boolean> {
    if (enviar) {
      void this.__navCtrl.navigateForward(formataString(ProvasRotas.ProvaUpload, this.provaId));
    }
    return this.__bvModal.dismiss(enviar);
  }
}
