/*
 * Runs `folgaTopoIos` on plain objects holding just a screen size and a pixel ratio: 320 × 568 at
 * 2 gives 30 in either orientation, while the same size at 1 falls to 25.
 */
import { folgaTopoIos } from './folga-ios';

describe('folgaTopoIos', () => {
  it.each([
    { largura: 375, altura: 812, razao: 3, folga: 40 },
    { largura: 414, altura: 896, razao: 2, folga: 40 },
    { largura: 320, altura: 568, razao: 2, folga: 30 },
    { largura: 568, altura: 320, razao: 2, folga: 30 },
    { largura: 320, altura: 568, razao: 1, folga: 25 },
    { largura: 390, altura: 844, razao: 3, folga: 25 },
  ])('$largura × $altura at $razao: $folga px', ({ largura, altura, razao, folga }) => {
    expect(folgaTopoIos({ screen: { width: largura, height: altura }, devicePixelRatio: razao })).toBe(folga);
  });
});
