import { Injectable } from '@angular/core';
import type { ToastButton } from '@ionic/angular';

import { controladorTardio } from '../controlador-tardio';
import { ToastCor } from './toast-cor.enum';
import { ToastPosicao } from './toast-posicao.enum';

export const TOAST_DURACAO_PADRAO = 2000;

@Injectable()
export class BvToasterService {
  readonly toastCtrl = controladorTardio(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));

  /** Completes once the toast is created; it goes away by itself after the duration. */
  async show(
    mensagem: string,
    cor: ToastCor = ToastCor.SUCCESS,
    duracao: number = TOAST_DURACAO_PADRAO,
    posicao: ToastPosicao = ToastPosicao.BOTTOM,
    botaoFechar = false,
    textoFechar = 'x',
  ): Promise<void> {
    // The kit dropped its close-button option; a button with the cancel role closes the toast the same way.
    const buttons: ToastButton[] = botaoFechar ? [{ text: textoFechar, role: 'cancel' }] : [];
    const toast = await (await this.toastCtrl()).create({ message: mensagem, color: cor, duration: duracao, position: posicao, buttons });
    toast.present().catch((erro: unknown) => console.error('BvToasterService > falha ao mostrar o toast', erro));
  }
}
