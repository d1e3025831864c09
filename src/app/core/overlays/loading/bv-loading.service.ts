import { Injectable } from '@angular/core';

import { MensagensGerais } from '../../mensagens/mensagens-gerais';
import { controladorTardio } from '../controlador-tardio';

/** At most one indicator per instance, from show until hide has finished dismissing it. */
@Injectable()
export class BvLoadingService {
  readonly loadingCtrl = controladorTardio(() => import('@ionic/angular/loading-controller').then((m) => m.LoadingController));

  private __loading?: HTMLIonLoadingElement;
  // Held while the kit builds the indicator, so that a second show in that gap adds none.
  private __criando?: Promise<HTMLIonLoadingElement>;

  async show(mensagem: string = MensagensGerais.MensagemLoading): Promise<void> {
    if (this.__loading || this.__criando) {
      return;
    }
    this.__criando = this.loadingCtrl().then((ctrl) => ctrl.create({ message: mensagem }));
    try {
      this.__loading = await this.__criando;
    } finally {
      this.__criando = undefined;
    }
    await this.__loading.present();
  }

  async hide(): Promise<void> {
    const loading = this.__loading ?? (await this.__criando);
    if (!loading) {
      return;
    }
    await loading.dismiss();
    if (this.__loading === loading) {
      this.__loading = undefined;
    }
  }
}
