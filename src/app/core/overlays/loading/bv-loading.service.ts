import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { MensagensGerais } from '../../mensagens/mensagens-gerais';

/** At most one indicator per instance, from show until hide has finished dismissing it. */
@Injectable()
export class BvLoadingService {
  readonly loadingCtrl = inject(LoadingController);

  private __loading?: HTMLIonLoadingElement;
  // Held while the kit builds the indicator, so that a second show in that gap adds none.
  private __criando?: Promise<HTMLIonLoadingElement>;

  async show(mensagem: string = MensagensGerais.MensagemLoading): Promise<void> {
    if (this.__loading || this.__criando) {
      return;
    }
    this.__criando = this.loadingCtrl.create({ message: mensagem });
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
