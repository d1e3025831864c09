/*
 * Checks paging over a list of indexes: each call appends at most 15 in place, completes the
 * loader when there is one, and disables it once the source is exhausted.
 */
import { EventoCarregadorInfinito, paginaSeguinte } from './pagina-seguinte';

function carregador() {
  const target = { complete: vi.fn(() => Promise.resolve()), disabled: false };
  return { target } satisfies EventoCarregadorInfinito;
}

const fonte = (tamanho: number): string[] => Array.from({ length: tamanho }, (_, i) => `item ${i}`);
/**
 * Both ends are included: `faixa(0, 14)` gives 15 numbers.
 */
const faixa = (de: number, ate: number): number[] => Array.from({ length: ate - de + 1 }, (_, i) => de + i);

describe('paginaSeguinte', () => {
  it('grows by 15 in place and disables the loader with the last page', () => {
    const lista = fonte(40);
    const exibidos: number[] = [];
    const evento = carregador();

    // Without an event the call only fills the list, and it returns the same array, not a copy.
    expect(paginaSeguinte(exibidos, lista)).toBe(exibidos);
    expect(exibidos).toEqual(faixa(0, 14));

    // From 15 to 30 of 40: more remains, so the loader stays enabled.
    paginaSeguinte(exibidos, lista, evento);
    expect(exibidos).toEqual(faixa(0, 29));
    expect(evento.target.complete).toHaveBeenCalledTimes(1);
    expect(evento.target.disabled).toBe(false);

    // The last page is short: min(30 + 15, 40) = 40, so ten indexes are added.
    paginaSeguinte(exibidos, lista, evento);
    expect(exibidos).toEqual(faixa(0, 39));
    expect(evento.target.complete).toHaveBeenCalledTimes(2);
    expect(evento.target.disabled).toBe(true);
  });

  it.each([
    { caso: 'exactly one page, shown by the first call', tamanho: 15, inicio: faixa(0, 14) },
    { caso: 'an empty source', tamanho: 0, inicio: [] },
    { caso: 'a list already whole', tamanho: 20, inicio: faixa(0, 19) },
  ])('adds nothing, completes and disables the loader for $caso', ({ tamanho, inicio }) => {
    // Copied because paging changes the array in place, and `inicio` is still needed for the
    // comparison.
    const exibidos = [...inicio];
    const evento = carregador();
    paginaSeguinte(exibidos, fonte(tamanho), evento);
    expect(exibidos).toEqual(inicio);
    expect(evento.target.complete).toHaveBeenCalledTimes(1);
    expect(evento.target.disabled).toBe(true);
  });
});
