import { inject } from '@angular/core';

import { MensagensGerais } from '../mensagens/mensagens-gerais';
import { InAppBrowserService } from '../navegador/in-app-browser.service';
import { controladorTardio } from '../overlays/controlador-tardio';
import { BvModalController } from '../overlays/modal/bv-modal.controller';

/** The ways to the store for an old version of the app, fetched by the session check when first needed. */
export class AtualizacaoApp {
  private readonly __bvModal = inject(BvModalController);
  private readonly __inAppBrowserService = inject(InAppBrowserService);
  private readonly __toastController = controladorTardio(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));

  /** The screen cannot close itself: it stays over the app until a restart. */
  async abreModalForceUpdate(): Promise<void> {
    const { ForcaAtualizacaoComponent } = await import('../telas/forca-atualizacao/forca-atualizacao.component');
    await this.__bvModal.create({ component: ForcaAtualizacaoComponent, backdropDismiss: false });
  }

  /** Fails when the toast cannot be shown. */
  async mostraMensagemAtualizarDevice(): Promise<void> {
    const toast = await (
      await this.__toastController()
    ).create({
      message: MensagensGerais.AppDesatualizado,
      position: 'top',
      color: 'light',
      cssClass: 'color-button-text',
      // No duration: it stays until closed. The kit has no close-button option; a cancel button does it.
      buttons: [
        { text: MensagensGerais.Atualizar, handler: () => this.abreLoja() },
        { text: 'x', role: 'cancel' },
      ],
    });
    return toast.present();
  }

  abreLoja(): void {
    this.__inAppBrowserService.abreLoja();
  }
}
