import { Injectable, NgZone, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular';

import { BreakpointsService } from '../../breakpoints/breakpoints.service';
import { handlersNaZona } from '../na-zona';
import type { ParAnimacoes } from './tela-questao.animation';

/** How a dialog was closed: what it handed back and the role ("backdrop" after a tap outside it). */
export interface ResultadoModal<T = unknown> {
  data?: T;
  role?: string;
}

/** The dismissal role of a dialog whose choices are to be applied. */
export const PAPEL_APLICAR = 'aplicar';

/** Names of the enter/leave pairs that `create` accepts. */
export const AnimacoesModal = {
  TelaQuestao: 'TelaQuestao',
} as const;

// The kit's `create` hands back the element; ours hands back the dismissal, so the base signature is hidden here.
const ModalControllerKit = ModalController as unknown as new () => Omit<ModalController, 'create'>;

/**
 * The kit's modal controller, provided again by each lazy area: a subclass picks up the injector it is provided
 * in, so dialogs opened from an area see that area's services.
 */
@Injectable()
export class BvModalController extends ModalControllerKit {
  private readonly __breakpoints = inject(BreakpointsService);
  private readonly __zona = inject(NgZone);

  // Loaded with the first dialog that asks for them: only the question page does, and it is not a first screen.
  private readonly __animations: Readonly<Record<string, () => Promise<ParAnimacoes>>> = {
    [AnimacoesModal.TelaQuestao]: umaVez(() =>
      import('./tela-questao.animation').then((m) => m.criaAnimacaoTelaQuestao(this.__breakpoints)),
    ),
  };

  /** Presents the dialog and completes only once it is closed. An unknown name keeps the kit's animations. */
  async create<T = unknown>(opcoes: ModalOptions, animacao?: string): Promise<ResultadoModal<T>> {
    const modal = await this.__createModal(opcoes, animacao);
    return modal.onDidDismiss<T>();
  }

  /** Creates the dialog and starts presenting it without waiting for it. */
  async __createModal(opcoes: ModalOptions, animacao?: string): Promise<HTMLIonModalElement> {
    const par = animacao && Object.hasOwn(this.__animations, animacao) ? await this.__animations[animacao]() : undefined;
    const completas: ModalOptions = handlersNaZona(
      this.__zona,
      par ? { ...opcoes, enterAnimation: par.enter, leaveAnimation: par.leave } : opcoes,
    );
    const modal = await ModalController.prototype.create.call(this as unknown as ModalController, completas);
    modal.present().catch((erro: unknown) => console.error('BvModalController > falha ao apresentar o modal', erro));
    return modal;
  }
}

function umaVez<T>(carrega: () => Promise<T>): () => Promise<T> {
  let promessa: Promise<T> | undefined;
  return () => (promessa ??= carrega());
}
