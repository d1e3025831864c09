/*
 * Checks the fade around its 30 px limit: 15 / 30 gives 0.5, 30 gives 1, and anything further
 * stays at 1.
 */
import { opacidadeFaixa } from './rolagem-lista';

describe('opacidadeFaixa', () => {
  it.each([
    { deslocamento: 0, opacidade: 0 },
    { deslocamento: 15, opacidade: 0.5 },
    { deslocamento: 30, opacidade: 1 },
    { deslocamento: 31, opacidade: 1 },
    { deslocamento: 4000, opacidade: 1 },
  ])('scrolled $deslocamento px: $opacidade', ({ deslocamento, opacidade }) => {
    expect(opacidadeFaixa(deslocamento)).toBe(opacidade);
  });
});
