import { Injectable, inject } from '@angular/core';
import type { AlertOptions } from '@ionic/angular';

import { MensagensGerais } from '../../mensagens/mensagens-gerais';
import { SessaoEncerrando } from '../../sessao/sessao-encerrando';
import { controladorTardio } from '../controlador-tardio';
import { ALERTA_BOTAO_CLASSE, ALERTA_BOTAO_PRIMARIO_CLASSE, ALERTA_CLASSE, alertaEnterAnimation } from './alerta-estilo';
import { ResultadoConfirm } from './resultado-confirm.enum';

/** The one-button alert of the app, as `alerta` shows it. */
export function opcoesAlerta(header: string, message: string, botao: string = MensagensGerais.Ok): AlertOptions {
  return {
    header,
    message,
    cssClass: ALERTA_CLASSE,
    enterAnimation: alertaEnterAnimation,
    buttons: [{ text: botao, cssClass: ALERTA_BOTAO_PRIMARIO_CLASSE }],
  };
}

const CHAVE_SESSAO_ENCERRADA = `${MensagensGerais.Atencao}\n${MensagensGerais.SessaoEncerrada}`;

/** Title and text of the alerts on screen now, shared by every area's alert service. */
@Injectable({ providedIn: 'root' })
export class AvisosAbertos extends Set<string> {}

@Injectable()
export class BvAlertService {
  private readonly __avisosAbertos = inject(AvisosAbertos);
  private readonly __encerrando = inject(SessaoEncerrando);
  /** Public for tests; screens open their own alerts through `abre`. */
  readonly alertCtrl = controladorTardio(() => import('@ionic/angular/alert-controller').then((m) => m.AlertController));

  /**
   * Creates and presents an alert, unless one with the same title and text is open: a double tap, or calls
   * failing together for one reason, show it once. Completes once it is on screen (undefined when not shown).
   * While a refused session ends, only its notice is shown: the screens' failures after it are told by it.
   */
  async abre(opcoes: AlertOptions): Promise<HTMLIonAlertElement | undefined> {
    const chave = `${String(opcoes.header ?? '')}\n${String(opcoes.message ?? '')}`;
    if (this.__avisosAbertos.has(chave) || this.__silenciado(chave)) {
      return undefined;
    }
    this.__avisosAbertos.add(chave);
    try {
      const alerta = await (await this.alertCtrl()).create(opcoes);
      if (this.__silenciado(chave)) {
        this.__avisosAbertos.delete(chave);
        alerta.remove();
        return undefined;
      }
      void alerta.onDidDismiss().then(() => this.__avisosAbertos.delete(chave));
      await alerta.present();
      return alerta;
    } catch (erro) {
      this.__avisosAbertos.delete(chave);
      throw erro;
    }
  }

  /** Completes once the alert is on screen, not when it is closed. */
  async alerta(header: string, message: string, botao: string = MensagensGerais.Ok): Promise<void> {
    await this.abre(opcoesAlerta(header, message, botao));
  }

  /**
   * Completes when the user answers; closing the alert without a button gives FECHADO, and so does a question
   * asked while a refused session ends (it is never shown).
   */
  async confirm(
    header: string,
    message: string,
    aceite: string = MensagensGerais.Sim,
    recusa: string = MensagensGerais.Nao,
  ): Promise<ResultadoConfirm> {
    if (this.__encerrando.silenciaAvisos()) {
      return ResultadoConfirm.FECHADO;
    }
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
        // No handler here: the kit also runs the cancel-role button's handler for a tap outside.
        { text: recusa, role: 'cancel', cssClass: ALERTA_BOTAO_CLASSE },
      ],
    });
    // The first button's handler runs before the dismissal; the role then tells the second button from a tap outside.
    void alerta.onDidDismiss().then(({ role }) => responde(role === 'cancel' ? ResultadoConfirm.CANCEL : ResultadoConfirm.FECHADO));
    if (this.__encerrando.silenciaAvisos()) {
      alerta.remove();
      return ResultadoConfirm.FECHADO;
    }
    await alerta.present();
    return resposta;
  }

  // The notice of an ending session passes once the app has reached the login page, and nothing else does.
  private __silenciado(chave: string): boolean {
    return this.__encerrando.silenciaAvisos() && (this.__encerrando.saindo() || chave !== CHAVE_SESSAO_ENCERRADA);
  }
}
