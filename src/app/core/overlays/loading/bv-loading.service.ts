import { Injectable, inject } from '@angular/core';

import { MensagensGerais } from '../../mensagens/mensagens-gerais';
import { SessaoEncerrando } from '../../sessao/sessao-encerrando';
import { controladorTardio } from '../controlador-tardio';

/**
 * At most one indicator per instance, from show until hide has finished dismissing it. None is shown while a
 * refused session ends: the work it would stand for has nowhere to go.
 */
@Injectable()
export class BvLoadingService {
  private readonly __encerrando = inject(SessaoEncerrando);
  readonly loadingCtrl = controladorTardio(() => import('@ionic/angular/loading-controller').then((m) => m.LoadingController));

  private __loading?: HTMLIonLoadingElement;
  // Held while the kit builds the indicator, so that a second show in that gap adds none.
  private __criando?: Promise<HTMLIonLoadingElement>;

  async show(mensagem: string = MensagensGerais.MensagemLoading): Promise<void> {
    if (this.__loading || this.__criando || this.__encerrando.silenciaAvisos()) {
      return;
    }
    this.__criando = this.loadingCtrl().then((ctrl) => ctrl.create({ message: mensagem }));
    try {
      this.__loading = await this.__criando;
    } finally {
      this.__criando = undefined;
    }
    if (this.__encerrando.silenciaAvisos()) {
      this.__loading.remove();
      this.__loading = undefined;
      return;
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
