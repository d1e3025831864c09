import { Injectable, inject } from '@angular/core';
import type { ToastButton } from '@ionic/angular';

import { SessaoEncerrando } from '../../sessao/sessao-encerrando';
import { controladorTardio } from '../controlador-tardio';
import { ToastCor } from './toast-cor.enum';
import { ToastPosicao } from './toast-posicao.enum';

export const TOAST_DURACAO_PADRAO = 2000;

@Injectable()
export class BvToasterService {
  private readonly __encerrando = inject(SessaoEncerrando);
  readonly toastCtrl = controladorTardio(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));

  /**
   * Completes once the toast is created; it goes away by itself after the duration. Nothing is shown while a
   * refused session ends: its notice tells the student what the screens' failures would.
   */
  async show(
    mensagem: string,
    cor: ToastCor = ToastCor.SUCCESS,
    duracao: number = TOAST_DURACAO_PADRAO,
    posicao: ToastPosicao = ToastPosicao.BOTTOM,
    botaoFechar = false,
    textoFechar = 'x',
  ): Promise<void> {
    if (this.__encerrando.silenciaAvisos()) return;
    // The kit dropped its close-button option; a button with the cancel role closes the toast the same way.
    const buttons: ToastButton[] = botaoFechar ? [{ text: textoFechar, role: 'cancel' }] : [];
    const toast = await (await this.toastCtrl()).create({ message: mensagem, color: cor, duration: duracao, position: posicao, buttons });
    if (this.__encerrando.silenciaAvisos()) {
      toast.remove();
      return;
    }
    toast.present().catch((erro: unknown) => console.error('BvToasterService > falha ao mostrar o toast', erro));
  }
}
