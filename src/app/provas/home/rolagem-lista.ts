import type { IonContent } from '@ionic/angular/ion-content';

import { JanelaProvas } from './janela-provas';

// Scrolled this far the band under the header is fully drawn.
const FAIXA_COMPLETA = 30;

/** The band under the narrow header fades in over the first pixels of scroll. */
export function opacidadeFaixa(deslocamento: number): number {
  return deslocamento > FAIXA_COMPLETA ? 1 : deslocamento / FAIXA_COMPLETA;
}

/**
 * Where the list is scrolled, for the window of drawn lines to follow it, and the jump to the top that a
 * filtering makes. Made by the page while it is built.
 */
export class RolagemLista {
  private __scrollEl?: HTMLElement;
  private __scrollTop = 0;
  // A filtering left a scrolled list: the jump to the top it makes is no scroll of the student's.
  private __saltoAoTopo = false;

  constructor(
    private readonly __janela: JanelaProvas,
    private readonly __conteudo: () => IonContent | undefined,
    private readonly __lista: () => HTMLElement | undefined,
  ) {}

  /** A new filtering: the list starts at the top again. */
  voltaAoTopo(): void {
    this.__saltoAoTopo = this.__scrollTop > 0;
    this.__scrollTop = 0;
  }

  /** The student's scroll; true when the entries to draw changed. */
  rolou(deslocamento: number): boolean {
    this.__saltoAoTopo = false;
    this.__scrollTop = deslocamento;
    return this.posiciona();
  }

  // The loader fires at the jump to the top too, short of which a wide screen's first page ends: while that page
  // overflows the view the student's scroll brings the next, as at the top; one that fits is followed at once.
  ignoraCargaDoSalto(): boolean {
    if (!this.__saltoAoTopo) return false;
    this.__saltoAoTopo = false;
    const vista = this.__scrollEl;
    return !!vista && vista.scrollHeight > vista.clientHeight;
  }

  /** Draws the lines near the viewport; true when the entries to draw changed. */
  posiciona(): boolean {
    if (!this.__scrollEl)
      void this.__conteudo()
        ?.getScrollElement()
        .then((el) => (this.__scrollEl = el));
    return this.__janela.posiciona(this.__lista(), this.__scrollEl, this.__scrollTop);
  }

  /** Once the browser laid the list out in `layout`; true when the entries to draw changed. */
  aposDesenho(layout: string): boolean {
    const lista = this.__lista();
    return !!lista && this.__janela.aposDesenho(lista, this.__scrollEl, this.__scrollTop, layout);
  }
}
