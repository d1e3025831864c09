import { Injectable, inject } from '@angular/core';

import { MensagensGerais } from '../../mensagens/mensagens-gerais';
import { controladorTardio } from '../controlador-tardio';
import { ALERTA_BOTAO_CLASSE, ALERTA_BOTAO_PRIMARIO_CLASSE, ALERTA_CLASSE, alertaEnterAnimation } from './alerta-estilo';
import { ResultadoConfirm } from './resultado-confirm.enum';

/** The texts of the notices on screen now, shared by every area's alert service. */
@Injectable({ providedIn: 'root' })
export class AvisosAbertos extends Set<string> {}

@Injectable()
export class BvAlertService {
  private readonly __avisosAbertos = inject(AvisosAbertos);
  /** Public: the menu shell and the exam list build their own alerts with it. */
  readonly alertCtrl = controladorTardio(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController));

  /**
   * Completes once the alert is on screen, not when it is closed. A text already shown in an open notice is not
   * stacked: calls failing together for one reason tell it once.
   */
  async alerta(header: string, message: string, botao: string = MensagensGerais.Ok): Promise<void> {
    if (this.__avisosAbertos.has(message)) {
      return;
    }
    this.__avisosAbertos.add(message);
    try {
      const alerta = await (
        await this.alertCtrl()
      ).create({
        header,
        message,
        cssClass: ALERTA_CLASSE,
        enterAnimation: alertaEnterAnimation,
        buttons: [{ text: botao, cssClass: ALERTA_BOTAO_PRIMARIO_CLASSE }],
      });
      void alerta.onDidDismiss().then(() => this.__avisosAbertos.delete(message));
      await alerta.present();
    } catch (erro) {
      this.__avisosAbertos.delete(message);
      throw erro;
    }
  }

  /** Completes when the user answers; closing the alert without a button counts as CANCEL. */
  async confirm(
    header: string,
    message: string,
    aceite: string = MensagensGerais.Sim,
    recusa: string = MensagensGerais.Nao,
  ): Promise<ResultadoConfirm> {
    let responde!: (resultado: ResultadoConfirm) => void;
    const resposta = new Promise<ResultadoConfirm>((resolve) => (responde = resolve));
    const alerta = await (
      await this.alertCtrl()
    ).create({
      header,
      message,
      cssClass: ALERTA_CLASSE,
      enterAnimation: alertaEnterAnimation,
      buttons: [
        { text: aceite, cssClass: ALERTA_BOTAO_PRIMARIO_CLASSE, handler: () => responde(ResultadoConfirm.OK) },
        { text: recusa, role: 'cancel', cssClass: ALERTA_BOTAO_CLASSE, handler: () => responde(ResultadoConfirm.CANCEL) },
      ],
    });
    // A button's handler runs before the dismissal, so this only decides for a backdrop tap or the back button.
    void alerta.onDidDismiss().then(() => responde(ResultadoConfirm.CANCEL));
    await alerta.present();
    return resposta;
  }
}
