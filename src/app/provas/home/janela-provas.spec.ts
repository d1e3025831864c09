/*
 * Checks when the exam window reads the page's layout and what it does with the columns found.
 * Both tests drive it in the page's order: redefine, posiciona, then aposDesenho after a drawing.
 * The spy on getComputedStyle serves twice, as the source of the column count and as proof of
 * whether a reading took place.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LISTA_INTEIRA } from '../../shared/janela/janela-lista';
import { EntradaProva } from './divide-provas';
import { JanelaProvas } from './janela-provas';

const provas = (quantas: number): EntradaProva[] => Array.from({ length: quantas }, (_, item) => ({ item }));

/** A list element whose layout reads count, laid out in `colunas` columns of 65 px lines. */
function listaEmColunas(colunas: number) {
  const lista = document.createElement('div');
  const leituras = vi.spyOn(window, 'getComputedStyle').mockReturnValue({
    // An empty string parses to NaN, which medeLista turns into 0 for both paddings.
    getPropertyValue: () => '',
    gridTemplateColumns: Array(colunas).fill('100px').join(' '),
    rowGap: '0px',
  } as unknown as CSSStyleDeclaration);
  const vista = document.createElement('div');
  // Two 65 px lines high; left at zero, posiciona would fall back to window.innerHeight.
  Object.defineProperty(vista, 'clientHeight', { value: 130 });
  return { lista, vista, leituras };
}

describe('JanelaProvas', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads no layout for the first screen nor for a list drawn whole, whatever the layout', () => {
    const { lista, vista, leituras } = listaEmColunas(3);
    const janela = new JanelaProvas();
    janela.redefine([], true);
    janela.posiciona(lista, vista, 0);
    expect(janela.aposDesenho(lista, vista, 0, 'estreito')).toBe(false);
    janela.redefine(provas(15), false);
    janela.posiciona(lista, vista, 0);
    janela.aposDesenho(lista, vista, 0, 'estreito');
    // Only the layout name differs here, enough to pass the early return of aposDesenho.
    janela.aposDesenho(lista, vista, 0, 'largo');
    expect(janela.visiveis).toHaveLength(15);
    expect(leituras).not.toHaveBeenCalled();
  });

  it('takes the columns of a list drawn whole once it grows long enough to leave lines out', () => {
    const { lista, vista, leituras } = listaEmColunas(3);
    const janela = new JanelaProvas();
    janela.redefine(provas(15), true);
    janela.posiciona(lista, vista, 0);
    janela.aposDesenho(lista, vista, 0, 'largo');
    // Passing false keeps the pending measurement; true would drop it and leave one column.
    janela.redefine(provas(LISTA_INTEIRA + 10), false);
    // Placed before the grown list is drawn: lines of three exams already, the window and the room below count lines.
    janela.posiciona(lista, vista, 0);
    expect(leituras).toHaveBeenCalled();
    const { fim, depois } = janela.janela;
    expect(janela.visiveis).toHaveLength(fim * 3);
    expect(fim).toBeLessThan((LISTA_INTEIRA + 10) / 3);
    // The list has no children to measure, so each line left out counts the 65 px estimate.
    expect(depois).toBe((Math.ceil((LISTA_INTEIRA + 10) / 3) - fim) * 65);
  });
});
