import { Locator, expect } from '@playwright/test';

export interface Caixa {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Brings the element's centre to the middle of its scrolling content (the kit's or a plain scrolling block) and
 * tells whether the pointer reaches it there: false when something covers it or an ancestor clips it away.
 * The element's own clipping ancestors are left where they are, as a reader's wheel would leave them.
 */
export async function alcancavel(alvo: Locator, ponto: 'centro' | 'topo' = 'centro'): Promise<boolean> {
  return alvo.evaluate(async (el, onde) => {
    const caixa = () => el.getBoundingClientRect();
    const conteudo = el.closest('ion-content') as (HTMLElement & { getScrollElement(): Promise<HTMLElement> }) | null;
    const rolagem = conteudo ? await conteudo.getScrollElement() : document.scrollingElement!;
    const janela = rolagem.getBoundingClientRect();
    const y = onde === 'centro' ? caixa().top + caixa().height / 2 : caixa().top + 4;
    rolagem.scrollTop += y - (janela.top + janela.height / 2);
    await new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto)));
    const c = caixa();
    const alcancado = document.elementFromPoint(c.left + c.width / 2, onde === 'centro' ? c.top + c.height / 2 : c.top + 4);
    return !!alcancado && (alcancado === el || el.contains(alcancado));
  }, ponto);
}

/** What the pointer reaches at a point of the window, as "tag.first-class". */
export async function noPonto(alvo: Locator, x: number, y: number): Promise<string> {
  return alvo.evaluate(
    (_el, [px, py]) => {
      const e = document.elementFromPoint(px, py);
      return e ? `${e.localName}.${e.classList[0] ?? ''}` : '';
    },
    [x, y],
  );
}

export async function caixa(alvo: Locator): Promise<Caixa> {
  const c = await alvo.boundingBox();
  expect(c, 'the element has a box on screen').not.toBeNull();
  return c!;
}

/** How far `dentro` sticks out of `fora` on its worst side, in px (0 when it lies inside). */
export function excesso(dentro: Caixa, fora: Caixa): number {
  return Math.max(
    0,
    fora.x - dentro.x,
    fora.y - dentro.y,
    dentro.x + dentro.width - (fora.x + fora.width),
    dentro.y + dentro.height - (fora.y + fora.height),
  );
}

/** The area two boxes share, in px². */
export function sobreposicao(a: Caixa, b: Caixa): number {
  const largura = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const altura = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return largura > 0 && altura > 0 ? largura * altura : 0;
}
