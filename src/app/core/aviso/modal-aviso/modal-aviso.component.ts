import { Component, ViewEncapsulation, inject } from '@angular/core';

import { MensagensGerais } from '../../mensagens/mensagens-gerais';
import { BvModalController } from '../../overlays/modal/bv-modal.controller';

/**
 * A notice of the back end over the whole app, closed only by its button. Opened by the session check with
 * the class "modal-inadimplencia", whose sizing lives in this component's (unencapsulated) style sheet.
 */
@Component({
  selector: 'app-modal-aviso',
  standalone: false,
  templateUrl: './modal-aviso.component.html',
  styleUrl: './modal-aviso.component.scss',
  encapsulation: ViewEncapsulation.None,
})
export class ModalAvisoComponent {
  private readonly __bvModal = inject(BvModalController);

  // Set by the modal controller from the opener's componentProps.
  /** May hold HTML from the back end; cleaned by the safe pipe. */
  mensagem: string | null = '';
  botaoTexto: string = MensagensGerais.Ok;

  /** Hands the label back as data, so the opener knows which notice was agreed to. */
  fechaModal(): void {
    this.__bvModal.dismiss(this.botaoTexto).catch((erro: unknown) => console.error('ModalAvisoComponent > fechaModal > falha', erro));
  }
}
