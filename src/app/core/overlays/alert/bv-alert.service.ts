import { Injectable } from '@angular/core';

import { MensagensGerais } from '../../mensagens/mensagens-gerais';
import { controladorTardio } from '../controlador-tardio';
import { ALERTA_BOTAO_CLASSE, ALERTA_BOTAO_PRIMARIO_CLASSE, ALERTA_CLASSE, alertaEnterAnimation } from './alerta-estilo';
import { ResultadoConfirm } from './resultado-confirm.enum';

@Injectable()
export class BvAlertService {
  /** Public: the menu shell and the exam list build their own alerts with it. */
  readonly alertCtrl = controladorTardio(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController));

  /** Completes once the alert is on screen, not when it is closed. */
  async alerta(header: string, message: string, botao: string = MensagensGerais.Ok): Promise<void> {
    const alerta = await (
      await this.alertCtrl()
    ).create({
      header,
      message,
      cssClass: ALERTA_CLASSE,
      enterAnimation: alertaEnterAnimation,
      buttons: [{ text: botao, cssClass: ALERTA_BOTAO_PRIMARIO_CLASSE }],
    });
    await alerta.present();
  }

  /** Completes when the user answers; closing the alert without a button gives FECHADO. */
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
    void alerta.onDidDismiss().then(() => responde(ResultadoConfirm.FECHADO));
    await alerta.present();
    return resposta;
  }
}
