/*
 * Builds a fake question page and a fake modal element, runs the enter and leave builders on them,
 * and checks the inline styles, classes and durations that result. The window size and the
 * breakpoint signal are set independently: the signal picks the wide or the full-screen layout,
 * while the window size only feeds the measurements. A test that changes screen therefore sets
 * both, then dispatches a resize to have an applied layout computed again. Each test starts with a
 * new page and signal, and the document and window size are put back after it.
 */
import { WritableSignal, signal } from '@angular/core';

import { BreakpointsService } from '../../breakpoints/breakpoints.service';
import { Breakpoint } from '../../enums/breakpoint.enum';
import { criaAnimacaoTelaQuestao } from './tela-questao.animation';

/**
 * Read while the module loads, before a test has overridden the size, so that `afterEach` can
 * restore it.
 */
const janelaOriginal = { largura: window.innerWidth, altura: window.innerHeight };

/**
 * Changes the numbers only and fires no resize event. The properties stay configurable so that the
 * next call can define them again.
 */
function janela(largura: number, altura: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: largura });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: altura });
}

/** The question page behind the dialog: header 80 high, right column at 500 and 520 wide. */
function montaPaginaQuestao(): HTMLElement {
  const pagina = document.createElement('div');
  pagina.innerHTML = '<div id="questao-header"></div><div class="questao__left"></div><div class="questao__right"></div>';
  document.body.appendChild(pagina);
  const header = pagina.querySelector<HTMLElement>('#questao-header')!;
  const coluna = pagina.querySelector<HTMLElement>('.questao__right')!;
  // `clientHeight` and `clientWidth` have no setter, so properties on the elements themselves hide
  // the inherited getters.
  Object.defineProperty(header, 'clientHeight', { configurable: true, value: 80 });
  Object.defineProperty(coluna, 'clientWidth', { configurable: true, value: 520 });
  // The layout reads nothing but `left` from this rectangle.
  coluna.getBoundingClientRect = () => ({ left: 500 }) as DOMRect;
  return pagina;
}

/** The kit's modal as the animation sees it: backdrop and wrapper in the shadow root, the dialog's page in the light DOM. */
function montaModal() {
  const modal = document.createElement('div');
  // The root has to be open: with a closed one `modal.shadowRoot` is null and the animation would
  // search the light DOM for the wrapper.
  const raiz = modal.attachShadow({ mode: 'open' });
  raiz.innerHTML = '<ion-backdrop></ion-backdrop><div class="modal-wrapper"></div>';
  modal.innerHTML = '<div class="ion-page"></div>';
  document.body.appendChild(modal);
  const partes = {
    modal,
    raiz,
    wrapper: raiz.querySelector<HTMLElement>('.modal-wrapper')!,
    backdrop: raiz.querySelector<HTMLElement>('ion-backdrop')!,
    pagina: modal.querySelector<HTMLElement>('.ion-page')!,
    // A function, because the element does not exist until `enter` has inserted it.
    fake: () => raiz.querySelector<HTMLElement>('.backdrop-fake')!,
  };
  return partes;
}

/**
 * Picks inline styles, not computed ones, so the expectations see exactly the values the animation
 * wrote.
 */
const estilo = (el: HTMLElement, ...props: (keyof CSSStyleDeclaration)[]) => Object.fromEntries(props.map((p) => [p, el.style[p]]));

describe('TelaQuestao animation', () => {
  let breakpoints: { current: WritableSignal<Breakpoint> };
  let paginaQuestao: HTMLElement;

  beforeEach(() => {
    // The animation reads nothing but `current` from the service, which is why a bare signal can
    // replace it.
    breakpoints = { current: signal(Breakpoint.LARGE) };
    paginaQuestao = montaPaginaQuestao();
  });

  afterEach(() => {
    document.body.innerHTML = '';
    janela(janelaOriginal.largura, janelaOriginal.altura);
  });

  // Every call makes a pair with its own state, so a test that enters and leaves must take both
  // builders from one call.
  const animacao = () => criaAnimacaoTelaQuestao(breakpoints as unknown as BreakpointsService);

  it('places the dialog over the right column of a 1024 x 768 window', async () => {
    janela(1024, 768);
    const partes = montaModal();
    const entrada = animacao().enter(partes.modal);

    expect(partes.raiz.firstChild).toBe(partes.fake());
    // The left edge is 500 - 8 = 492 with the page unscrolled; the width is then 1024 - 492 = 532
    // and the height 768 - 80 = 688.
    expect(estilo(partes.fake(), 'width', 'height', 'marginLeft', 'marginTop')).toEqual({
      width: '532px',
      height: '688px',
      marginLeft: '492px',
      marginTop: '80px',
    });
    // The wrapper is 520 - 10 = 510 wide and 768 - 80 - 20 = 668 high, and starts 10 px further
    // in, at 492 + 10 = 502.
    expect(estilo(partes.wrapper, 'width', 'height', 'marginLeft', 'marginTop', 'marginRight', 'boxShadow')).toEqual({
      width: '510px',
      height: '668px',
      marginLeft: '502px',
      marginTop: '80px',
      marginRight: 'auto',
      boxShadow: 'none',
    });
    expect(estilo(partes.pagina, 'position', 'top', 'right', 'bottom', 'left', 'borderRadius')).toEqual({
      position: 'absolute',
      top: '20px',
      right: '20px',
      bottom: '20px',
      left: '20px',
      borderRadius: '20px',
    });
    // From 992 px the fake backdrop slides in first, in 300 ms.
    expect(entrada.getDuration()).toBe(300);
    // The wrapper's rise is not a child here: it starts when this animation finishes, so it adds
    // nothing to the 300 ms.
    expect(entrada.childAnimations[0].elements).toEqual([partes.fake()]);
    await entrada.play();
    expect(partes.modal.classList).toContain('show-modal');
  });

  it.each([Breakpoint.MEDIUM, Breakpoint.TINY])('covers the whole screen and rises in 200 ms at %s', async (classe) => {
    // The 991 px do not choose the layout; the breakpoint set on the next line does.
    janela(991, 768);
    breakpoints.current.set(classe);
    const partes = montaModal();
    const entrada = animacao().enter(partes.modal);

    expect(estilo(partes.fake(), 'width', 'height', 'marginLeft', 'marginTop')).toEqual({
      width: '100%',
      height: '100%',
      marginLeft: '0px',
      marginTop: '0px',
    });
    expect(estilo(partes.wrapper, 'width', 'height', 'marginLeft', 'marginTop', 'boxShadow')).toEqual({
      width: '100%',
      height: '100%',
      marginLeft: '0px',
      marginTop: '0px',
      boxShadow: '0 2px 26px rgba(0, 0, 0, 0.1)',
    });
    expect(estilo(partes.pagina, 'top', 'left', 'borderRadius', 'boxShadow')).toEqual({
      top: '0px',
      left: '0px',
      borderRadius: '0px',
      boxShadow: 'none',
    });
    expect(entrada.getDuration()).toBe(200);
    expect(entrada.childAnimations[0].elements).toEqual([partes.wrapper]);

    await entrada.play();
    // Both opacities are written when the animation finishes, so they can only be checked after
    // `play` has completed.
    expect(partes.backdrop.style.opacity).toBe('0.4');
    expect(partes.fake().style.opacity).toBe('1');
  });

  it('lays the dialog out again on every resize while shown, and stops once it has left', async () => {
    janela(1024, 768);
    const partes = montaModal();
    const { enter, leave } = animacao();
    await enter(partes.modal).play();

    janela(900, 700);
    // Setting the signal moves nothing by itself; the listener reads it when the resize event
    // arrives.
    breakpoints.current.set(Breakpoint.MEDIUM);
    window.dispatchEvent(new Event('resize'));
    expect(partes.wrapper.style.width).toBe('100%');

    const saida = leave(partes.modal);
    // The dialog entered wide but leaves narrow: `leave` reads the breakpoint again, hence 200 ms
    // and not 600.
    expect(saida.getDuration()).toBe(200);
    await saida.play();
    expect(partes.modal.classList).not.toContain('show-modal');
    // The end of the leave has already run the cleanup, so this second request finds no state and
    // returns.
    partes.modal.dispatchEvent(new CustomEvent('ionModalDidDismiss'));
    partes.modal.remove();
    paginaQuestao.remove();

    janela(1300, 900);
    breakpoints.current.set(Breakpoint.EXTRA_LARGE);
    expect(() => window.dispatchEvent(new Event('resize'))).not.toThrow();
    expect(partes.wrapper.style.width).toBe('100%');
  });

  it('takes 600 ms to leave from 992 px', () => {
    janela(1024, 768);
    const partes = montaModal();
    const { enter, leave } = animacao();
    enter(partes.modal);
    // The leave is not played: its duration is fixed as soon as the builder returns.
    expect(leave(partes.modal).getDuration()).toBe(600);
  });
});
