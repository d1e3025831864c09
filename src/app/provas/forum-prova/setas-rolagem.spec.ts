/*
 * Checks the arrow fading and the descending list of counts through plain calls, without any
 * Angular set-up.
 */
import { opacidadeSetas, opcoesAcerto } from './setas-rolagem';

describe('opacidadeSetas', () => {
  // A list of 120 options at 35 px each, seen through a 400 px window: 3800 px to scroll.
  const maximo = 3800;
  it.each([
    { caso: 'at the top', deslocamento: 0, topo: 0, base: 1 },
    { caso: 'half-way into the first 250 px', deslocamento: 125, topo: 0.5, base: 1 },
    { caso: 'past the first 250 px', deslocamento: 251, topo: 1, base: 1 },
    { caso: '100 px before the end', deslocamento: 3700, topo: 1, base: 0.4 },
    { caso: 'at the bottom', deslocamento: 3800, topo: 1, base: 0 },
    // Rubber-band scrolling on phones reports offsets beyond both ends.
    { caso: 'pulled above the top', deslocamento: -40, topo: 0, base: 1 },
    { caso: 'pulled past the bottom', deslocamento: 3850, topo: 1, base: 0 },
  ])('$caso', ({ deslocamento, topo, base }) => {
    const opacidade = opacidadeSetas(deslocamento, maximo);
    // The opacities come from divisions, so they are compared within a tolerance: 100 px before
    // the end gives (3800 - 3700) / 250 = 0.4.
    expect(opacidade.topo).toBeCloseTo(topo);
    expect(opacidade.base).toBeCloseTo(base);
  });

  it('fades both on a list shorter than 250 px of scroll', () => {
    // With `maximo` at 100 both fades overlap: up is 50 / 250, and down is (100 - 50) / 250
    // because 50 is not below 100 - 250.
    expect(opacidadeSetas(50, 100)).toEqual({ topo: 0.2, base: 0.2 });
  });
});

describe('opcoesAcerto', () => {
  it.each([
    { qtd: 3, esperado: [3, 2, 1] },
    { qtd: 1, esperado: [1] },
    { qtd: 0, esperado: [] },
    { qtd: -2, esperado: [] },
    { qtd: 2.5, esperado: [] },
    { qtd: null, esperado: [] },
  ])('$qtd questions offer $esperado', ({ qtd, esperado }) => {
    expect(opcoesAcerto(qtd)).toEqual(esperado);
  });

  it('offers 120 counts for 120 questions, 120 first and 1 last', () => {
    const opcoes = opcoesAcerto(120);
    expect(opcoes).toHaveLength(120);
    // Position i holds 120 - i, so index 86 holds 34; the middle sample catches a gap that the two
    // ends would miss.
    expect([opcoes[0], opcoes[86], opcoes[119]]).toEqual([120, 34, 1]);
  });
});
