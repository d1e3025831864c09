import { EntradaProva } from './divide-provas';
import { JanelaLista, calculaJanela, iniciosDeLinha, listaInteira, margemJanela } from '../../shared/janela/janela-lista';
import { medeLista } from './medida-lista';

// Room counted for a line not measured yet, until one of its kind has been.
const ESTIMATIVA_PROVA = 65;
const ESTIMATIVA_SEPARADOR = 30;

/**
 * Which of the shown entries are in the page: only the lines near the viewport, with the room of the others
 * kept as padding of the list, so the scroll height and position are those of the whole list.
 */
export class JanelaProvas {
  /** The entries to draw. */
  visiveis: EntradaProva[] = [];
  private __entradas: readonly EntradaProva[] = [];
  private __colunas = 1;
  private __inicios: number[] = [];
  private __alturas: (number | undefined)[] = [];
  private __medidaProva = ESTIMATIVA_PROVA;
  private __medidaSeparador = ESTIMATIVA_SEPARADOR;
  private __janela: JanelaLista = { inicio: 0, fim: 0, antes: 0, depois: 0 };
  private __folga = 0;
  private __medir = false;
  // Drawn whole and not measured yet: the heights are read before the list grows long enough to leave lines out.
  private __aMedir = false;
  private __layout = '';

  get janela(): JanelaLista {
    return this.__janela;
  }

  /** A new filtering: nothing of the former list's lines holds. Appended pages keep them. */
  redefine(entradas: readonly EntradaProva[], novaLista: boolean): void {
    this.__entradas = entradas;
    if (novaLista) {
      this.__alturas = [];
      this.__aMedir = false;
    }
    this.__inicios = iniciosDeLinha(entradas, this.__colunas);
  }

  /** A change of layout: the lines are others. True when they changed. */
  defineColunas(colunas: number): boolean {
    if (colunas === this.__colunas || colunas < 1) return false;
    this.__colunas = colunas;
    this.__alturas = [];
    this.__inicios = iniciosDeLinha(this.__entradas, colunas);
    return true;
  }

  /** True when the entries to draw changed. */
  atualiza(topo: number, altura: number): boolean {
    const anterior = this.__janela;
    this.__janela = calculaJanela(
      this.__inicios.length,
      this.__alturas,
      (linha) => this.__estimada(linha),
      topo,
      altura,
      margemJanela(this.__entradas.length, altura),
    );
    const { inicio, fim } = this.__janela;
    const de = this.__posicao(inicio);
    const ate = this.__posicao(fim);
    const mudou =
      inicio !== anterior.inicio || fim !== anterior.fim || this.visiveis.length !== ate - de || this.visiveis[0] !== this.__entradas[de];
    if (mudou) this.visiveis = this.__entradas.slice(de, ate);
    return mudou;
  }

  /**
   * Places the window for the list's position in the scrolling `vista` (or, before it is known, for the
   * scroll offset); the list's padding takes the room of the lines left out. True when the entries to draw changed.
   */
  posiciona(lista: HTMLElement | undefined, vista: HTMLElement | undefined, deslocamento: number): boolean {
    // A short list is drawn whole wherever the viewport is: nothing of the layout is read for it.
    const inteira = listaInteira(this.__entradas.length);
    // The page still shows the list drawn whole (an appended page is not drawn yet): its layout, before lines are left out.
    if (!inteira && this.__aMedir && lista) this.__medeDesenho(lista);
    const topo =
      !inteira && vista && lista ? vista.getBoundingClientRect().top - lista.getBoundingClientRect().top - this.__folga : deslocamento;
    const mudou = this.atualiza(topo, inteira ? 0 : vista?.clientHeight || window.innerHeight);
    if (lista) {
      lista.style.setProperty('--home-antes', `${this.__janela.antes}px`);
      lista.style.setProperty('--home-depois', `${this.__janela.depois}px`);
    }
    this.__medir ||= mudou;
    return mudou;
  }

  /**
   * After a drawing that changed the entries or the `layout`: the drawn lines' heights, and the window again
   * with them. True when the entries to draw changed once more.
   */
  aposDesenho(lista: HTMLElement, vista: HTMLElement | undefined, deslocamento: number, layout: string): boolean {
    if (!this.__medir && layout === this.__layout) return false;
    this.__medir = false;
    this.__layout = layout;
    // Drawn whole, nothing depends on the layout yet: reading it now would lay the page out early (the first screen,
    // with no list yet, included). It is read once the list grows long enough to leave lines out.
    this.__aMedir = listaInteira(this.__entradas.length);
    if (this.__aMedir) return false;
    this.__medeDesenho(lista);
    return this.posiciona(lista, vista, deslocamento);
  }

  // The columns, the list's own padding and the drawn lines' heights; new columns make the heights others.
  private __medeDesenho(lista: HTMLElement): void {
    this.__aMedir = false;
    const medida = medeLista(lista);
    this.__folga = medida.folga;
    if (!this.defineColunas(medida.colunas)) this.mede(medida.topos, medida.fundo);
  }

  /**
   * Takes the height of each drawn line from the tops of the drawn elements (one per visible entry, in order;
   * `fundo` is where the last line ends). A line's height includes the gap before the next.
   */
  mede(topos: readonly number[], fundo: number): void {
    this.__aMedir = false;
    const { inicio, fim } = this.__janela;
    const base = this.__posicao(inicio);
    for (let linha = inicio; linha < fim; linha++) {
      const topo = topos[this.__posicao(linha) - base];
      const proximo = linha + 1 < fim ? topos[this.__posicao(linha + 1) - base] : fundo;
      if (topo === undefined || proximo === undefined) return;
      const altura = Math.max(0, proximo - topo);
      this.__alturas[linha] = altura;
      if (this.__separador(linha)) this.__medidaSeparador = altura;
      else this.__medidaProva = altura;
    }
  }

  private __posicao(linha: number): number {
    return linha < this.__inicios.length ? this.__inicios[linha] : this.__entradas.length;
  }

  private __separador(linha: number): boolean {
    return this.__entradas[this.__inicios[linha]]?.grupo === true;
  }

  private __estimada(linha: number): number {
    return this.__separador(linha) ? this.__medidaSeparador : this.__medidaProva;
  }
}
