import { Breakpoint } from '../../enums/breakpoint.enum';

/** The parts of a dialog that the question-screen animation moves. */
export interface ElementosTelaQuestao {
  wrapper: HTMLElement | null;
  pagina: HTMLElement | null;
  backdropFake: HTMLElement;
}

export const SOMBRA_TELA_QUESTAO = '0 2px 26px rgba(0, 0, 0, 0.1)';

export function ehLayoutLargo(classe: Breakpoint): boolean {
  return classe === Breakpoint.LARGE || classe === Breakpoint.EXTRA_LARGE;
}

/**
 * Full screen below 992 px; from there over the question page's right column, below its header.
 * Reads the page's header and right column each time, since a resize moves both.
 */
export function aplicaLayoutTelaQuestao(elementos: ElementosTelaQuestao, classe: Breakpoint): void {
  const header = document.getElementById('questao-header');
  const coluna = document.querySelector<HTMLElement>('.questao__right');
  // Without the question page behind it the dialog can only cover the screen.
  if (!ehLayoutLargo(classe) || !header || !coluna) {
    aplicaTelaCheia(elementos);
    return;
  }
  const H = window.innerHeight;
  const W = window.innerWidth;
  const L = coluna.getBoundingClientRect().left + window.scrollX - 8;
  const T = header.clientHeight;
  const C = coluna.clientWidth;

  estiliza(elementos.backdropFake, { width: px(W - L), height: px(H - T), marginLeft: px(L), marginTop: px(T) });
  estiliza(elementos.wrapper, {
    width: px(C - 10),
    height: px(H - T - 20),
    marginLeft: px(L + 10),
    marginTop: px(T),
    marginRight: 'auto',
    boxShadow: 'none',
  });
  // The kit places a modal's page relatively at full height; the insets need it absolute and sized by them.
  estiliza(elementos.pagina, {
    position: 'absolute',
    height: 'auto',
    top: '20px',
    right: '20px',
    bottom: '20px',
    left: '20px',
    borderRadius: '20px',
    boxShadow: SOMBRA_TELA_QUESTAO,
  });
}

function aplicaTelaCheia(elementos: ElementosTelaQuestao): void {
  estiliza(elementos.backdropFake, { width: '100%', height: '100%', marginLeft: '0px', marginTop: '0px' });
  estiliza(elementos.wrapper, {
    width: '100%',
    height: '100%',
    marginLeft: '0px',
    marginTop: '0px',
    marginRight: '',
    boxShadow: SOMBRA_TELA_QUESTAO,
  });
  estiliza(elementos.pagina, {
    position: '',
    height: '',
    top: '0px',
    right: '0px',
    bottom: '0px',
    left: '0px',
    borderRadius: '0px',
    boxShadow: 'none',
  });
}

type Propriedade =
  | 'position'
  | 'width'
  | 'height'
  | 'marginLeft'
  | 'marginTop'
  | 'marginRight'
  | 'boxShadow'
  | 'top'
  | 'right'
  | 'bottom'
  | 'left'
  | 'borderRadius';
type Estilo = Partial<Pick<CSSStyleDeclaration, Propriedade>>;

function estiliza(elemento: HTMLElement | null, estilo: Estilo): void {
  if (elemento) {
    Object.assign(elemento.style, estilo);
  }
}

function px(valor: number): string {
  return `${valor}px`;
}
