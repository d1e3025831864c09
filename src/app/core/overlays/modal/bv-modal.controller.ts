import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import type { ModalController, ModalOptions } from '@ionic/angular';
import { modalController } from '@ionic/core/components';

import { BreakpointsService } from '../../breakpoints/breakpoints.service';
import { SessaoEncerrando } from '../../sessao/sessao-encerrando';
import { fechaOverlay } from '../fecha-overlays';
import { handlersNaZona, zonaAngular } from '../na-zona';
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

/**
 * The app's dialogs, provided again by each lazy area, so that dialogs opened from an area see that area's
 * services. The kit's controller, which brings the modal element, is fetched with the first dialog.
 */
@Injectable()
export class BvModalController {
  private readonly __breakpoints = inject(BreakpointsService);
  private readonly __zona = zonaAngular();
  private readonly __injector = inject(EnvironmentInjector);
  private readonly __encerrando = inject(SessaoEncerrando);

  private readonly __kit: () => Promise<ModalController> = umaVez(() =>
    import('@ionic/angular/modal-controller').then((m) => runInInjectionContext(this.__injector, () => new m.ModalController())),
  );

  // Loaded with the first dialog that asks for them: only the question page does, and it is not a first screen.
  private readonly __animations: Readonly<Record<string, () => Promise<ParAnimacoes>>> = {
    [AnimacoesModal.TelaQuestao]: umaVez(() =>
      import('./tela-questao.animation').then((m) => m.criaAnimacaoTelaQuestao(this.__breakpoints)),
    ),
  };

  /**
   * Presents the dialog and completes only once it is closed. An unknown name keeps the kit's animations.
   * While the app leaves a refused session for the login page, no dialog opens: it completes at once, closed
   * with neither data nor role.
   */
  async create<T = unknown>(opcoes: ModalOptions, animacao?: string): Promise<ResultadoModal<T>> {
    if (this.__encerrando.saindo()) {
      return {};
    }
    const modal = await this.apresenta(opcoes, animacao);
    return modal.onDidDismiss<T>();
  }

  /** Starts fetching the dialogs' code, for a page that is about to open one by itself. */
  prepara(): void {
    this.__kit().catch((erro: unknown) => console.error('BvModalController > falha ao buscar os diálogos', erro));
  }

  /** Closes the dialog with this id, or the top one, handing it data and role; false when there is none. */
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return modalController.dismiss(data, role, id);
  }

  /**
   * Creates the dialog and starts presenting it without waiting for it. One made while the app leaves a refused
   * session is closed as soon as it is on screen: the overlays already on screen were closed before it came.
   */
  async apresenta(opcoes: ModalOptions, animacao?: string): Promise<HTMLIonModalElement> {
    // The kit and the animation are fetched side by side, not one after the other.
    const kit = this.__kit();
    kit.catch(() => undefined);
    const par = animacao && Object.hasOwn(this.__animations, animacao) ? await this.__animations[animacao]() : undefined;
    const completas: ModalOptions = handlersNaZona(
      this.__zona,
      par ? { ...opcoes, enterAnimation: par.enter, leaveAnimation: par.leave } : opcoes,
    );
    const modal = await (await kit).create(completas);
    modal.present().catch((erro: unknown) => console.error('BvModalController > falha ao apresentar o modal', erro));
    if (this.__encerrando.saindo()) {
      void fechaOverlay(modal);
    }
    return modal;
  }
}

function umaVez<T>(carrega: () => Promise<T>): () => Promise<T> {
  let promessa: Promise<T> | undefined;
  return () => (promessa ??= carrega());
}
