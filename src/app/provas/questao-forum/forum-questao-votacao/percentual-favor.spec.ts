/*
 * Checks the width as exact text; the 1 to 2 row computes its expected value with the same
 * arithmetic, because the share is not rounded.
 */
import { percentualFavor } from './percentual-favor';

describe('percentualFavor', () => {
  it.each([
    { favor: 0, contra: 0, largura: '50%' },
    { favor: 4, contra: 4, largura: '50%' },
    { favor: 3, contra: 1, largura: '75%' },
    { favor: 0, contra: 5, largura: '0%' },
    { favor: 5, contra: 0, largura: '100%' },
    { favor: 1, contra: 2, largura: `${(1 / 3) * 100}%` },
  ])('$favor in favour, $contra against: $largura', ({ favor, contra, largura }) => {
    expect(percentualFavor({ quantiaFavor: favor, quantiaContra: contra })).toBe(largura);
  });
});
