import { ChangeDetectorRef, DestroyRef, afterEveryRender, inject } from '@angular/core';

import { zonaAngular } from '../../core/overlays/na-zona';
import { aposOQuadro } from '../../core/carga/depois-do-quadro';
import { JanelaLista, calculaJanela } from './janela-lista';
import { alturasDasEntradas, caixasDaLista } from './medida-coluna';

/** Entries kept in the page on each side of the viewport: a list shorter than this is never windowed. */
export const MARGEM_COLUNA = 80;

export interface OpcoesJanelaColuna {
  /** Room counted for an entry not measured yet, until some have been. */
  estimativa: number;
  /** Elements drawn per entry, all children of the list (a row and its closed details: 2). */
  elementosPorEntrada?: number;
  /**
   * A new list draws first only the entries that meet the viewport, and the others around them once that frame
   * is out: two shorter tasks where one would build every row before anything shows.
   */
  vistaPrimeiro?: boolean;
}

type Conteudo = Element & { getScrollElement?: () => Promise<HTMLElement> };

/**
 * Which entries of a one-column list are in the page: those near the viewport of the ion-content around the
 * list, with the room of the others as the list's padding (`--janela-antes`, `--janela-depois` in its styles), so
 * the scroll height and position are those of the whole list. Made in a component's field initialiser: it follows
 * the scrolling and the drawn rows' sizes by itself; the component gives it the entries and draws `visiveis`.
 */
export class JanelaColuna<T> {
  /** The entries to draw. */
  visiveis: readonly T[] = [];
  private readonly __zona = zonaAngular();
  // None for a class made outside a view (a page built by hand in unit tests).
  private readonly __cdr = inject(ChangeDetectorRef, { optional: true });
  private readonly __porEntrada: number;
  private readonly __vistaPrimeiro: boolean;
  // A new list whose first drawing holds only the viewport's entries.
  private __soVista = false;
  private __estimativa: number;
  private __entradas: readonly T[] = [];
  private __definidas = 0;
  private __alturas: (number | undefined)[] = [];
  private __janela: JanelaLista = { inicio: 0, fim: 0, antes: 0, depois: 0 };
  private __trocadas = true;
  private __medir = false;
  // The entries to draw changed since the last drawing: the rows in the page are still the former ones.
  private __desenhoPendente = false;
  private __folga = 0;
  private __conteudo?: Conteudo;
  private __vista?: HTMLElement;
  private __observada?: HTMLElement;
  private __observador?: ResizeObserver;
  private __medidaAgendada = false;
  // A drawing after the frame a measure waited for: the layout is to be done again, so the measure waits again.
  private __desenhoAposQuadro = false;
  private __destruida = false;
  private readonly __rolagem = () => this.__aposMudanca(this.__posiciona());

  constructor(
    private readonly __lista: () => HTMLElement | undefined,
    opcoes: OpcoesJanelaColuna,
  ) {
    this.__estimativa = opcoes.estimativa;
    this.__porEntrada = opcoes.elementosPorEntrada ?? 1;
    this.__vistaPrimeiro = opcoes.vistaPrimeiro ?? false;
    afterEveryRender({ read: () => this.__aposDesenho() });
    inject(DestroyRef).onDestroy(() => {
      this.__destruida = true;
      this.__segue(undefined);
      this.__observador?.disconnect();
    });
  }

  /** Position in the entries of the first one drawn. */
  get inicio(): number {
    return this.__janela.inicio;
  }

  /** The entries now: a grown list keeps the heights measured, a new one (`novaLista`) starts again. */
  define(entradas: readonly T[], novaLista = false): void {
    this.__entradas = entradas;
    this.__definidas = entradas.length;
    if (novaLista) {
      this.__alturas = [];
      this.__soVista = this.__vistaPrimeiro;
    }
    this.__trocadas = true;
    this.__posiciona();
  }

  /** Follows entries that another piece grows in place: defines them again when they are others or have grown. */
  acompanha(entradas: readonly T[]): void {
    if (entradas === this.__entradas && entradas.length === this.__definidas) return;
    this.define(entradas, entradas !== this.__entradas);
  }

  /** A drawn entry changes its height (a row that opens): measured again after the next drawing. */
  remede(): void {
    this.__medir = true;
  }

  /** Picks the entries for the viewport and sets the padding; true when the entries to draw changed. */
  private __posiciona(): boolean {
    const lista = this.__lista();
    const vista = this.__vista;
    const topo = lista && vista ? vista.getBoundingClientRect().top - lista.getBoundingClientRect().top - this.__folga : 0;
    const anterior = this.__janela;
    const media = this.__estimativa;
    const janela = calculaJanela(
      this.__entradas.length,
      this.__alturas,
      () => media,
      topo,
      vista?.clientHeight || window.innerHeight,
      0,
      this.__soVista ? 0 : MARGEM_COLUNA,
    );
    this.__janela = janela;
    if (lista) {
      lista.style.setProperty('--janela-antes', `${janela.antes}px`);
      lista.style.setProperty('--janela-depois', `${janela.depois}px`);
    }
    const mudou = this.__trocadas || janela.inicio !== anterior.inicio || janela.fim !== anterior.fim;
    if (mudou) {
      this.__trocadas = false;
      this.visiveis = this.__entradas.slice(janela.inicio, janela.fim);
      this.__medir = true;
      this.__desenhoPendente = true;
    }
    return mudou;
  }

  /** Outside a drawing (a scroll, a resize): a changed window is drawn through the zone. */
  private __aposMudanca(mudou: boolean): void {
    if (mudou) this.__zona.dentro(() => this.__cdr?.markForCheck());
  }

  private __aposDesenho(): void {
    const lista = this.__lista();
    this.__desenhoPendente = false;
    this.__desenhoAposQuadro = true;
    this.__segue(lista?.closest<Conteudo>('ion-content') ?? undefined);
    this.__observa(lista);
    if (lista && this.__medir) this.__agendaMedida();
  }

  /**
   * Measures (or, with nothing to measure, places the window again) once the next frame is out: its layout is done
   * by then and reading it costs nothing, where a read right after a drawing makes the browser lay the page out
   * inside the task that drew it. Until then the window stands on the room it counted.
   */
  private __agendaMedida(): void {
    if (this.__medidaAgendada) return;
    this.__medidaAgendada = true;
    this.__zona.fora(() =>
      aposOQuadro(
        () => {
          this.__medidaAgendada = false;
          const lista = this.__lista();
          if (this.__destruida || !lista) return;
          if (this.__desenhoAposQuadro) return this.__agendaMedida();
          this.__soVista = false;
          this.__aposMudanca(this.__medir ? this.__mede(lista) : this.__posiciona());
        },
        () => (this.__desenhoAposQuadro = false),
      ),
    );
  }

  /** The drawn entries' heights, then the window again with them; true when the entries to draw changed. */
  private __mede(lista: HTMLElement): boolean {
    const { caixas, vaoFinal } = caixasDaLista(lista);
    // Rows drawn apart from the entries (one left out by its template): no height can be told whose.
    if (this.__desenhoPendente || caixas.length !== this.visiveis.length * this.__porEntrada) return this.__posiciona();
    this.__medir = false;
    const alturas = alturasDasEntradas(caixas, this.__porEntrada, vaoFinal);
    const { inicio } = this.__janela;
    const medidas = alturas.filter((altura): altura is number => altura !== undefined);
    alturas.forEach((altura, i) => (this.__alturas[inicio + i] = altura ?? this.__alturas[inicio + i]));
    if (medidas.length) this.__estimativa = medidas.reduce((a, b) => a + b, 0) / medidas.length;
    this.__folga = (parseFloat(getComputedStyle(lista).paddingTop) || 0) - this.__janela.antes;
    return this.__posiciona();
  }

  /** Listens to the scrolling of the ion-content the list is in now (another after a change of layout). */
  private __segue(conteudo: Conteudo | undefined): void {
    if (conteudo === this.__conteudo) return;
    this.__vista?.removeEventListener('scroll', this.__rolagem);
    this.__conteudo = conteudo;
    this.__vista = undefined;
    if (!conteudo || typeof conteudo.getScrollElement !== 'function') return;
    conteudo
      .getScrollElement()
      .then((vista) => {
        if (this.__conteudo !== conteudo) return;
        this.__vista = vista;
        this.__zona.fora(() => vista.addEventListener('scroll', this.__rolagem, { passive: true }));
        this.__agendaMedida();
      })
      // A content not ready (unit tests' DOM) leaves the list unwindowed: the viewport is the window's.
      .catch(() => undefined);
  }

  /** The drawn rows' size (the list's content box, without its padding) changes: an image, a row that opens, a wrap. */
  private __observa(lista: HTMLElement | undefined): void {
    if (lista === this.__observada || typeof ResizeObserver === 'undefined') return;
    this.__observador ??= this.__zona.fora(
      () =>
        new ResizeObserver(() => {
          const atual = this.__lista();
          if (atual) this.__aposMudanca(this.__mede(atual));
        }),
    );
    if (this.__observada) this.__observador.unobserve(this.__observada);
    this.__observada = lista;
    if (lista) this.__observador.observe(lista);
  }
}
