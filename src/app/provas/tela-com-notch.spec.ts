/*
 * Checks telaComNotch with plain objects in place of the window, so no real screen is read.
 */
import { telaComNotch } from './tela-com-notch';

describe('telaComNotch', () => {
  // The 812 × 375 row is the first one turned sideways: both sort to 375 and 812, so both match.
  it.each([
    { largura: 375, altura: 812, razao: 3, notch: true },
    { largura: 812, altura: 375, razao: 3, notch: true },
    { largura: 375, altura: 812, razao: 2, notch: false },
    { largura: 414, altura: 896, razao: 2, notch: true },
    { largura: 414, altura: 896, razao: 3, notch: true },
    { largura: 414, altura: 896, razao: 1, notch: false },
    { largura: 390, altura: 844, razao: 3, notch: false },
  ])('$largura × $altura at $razao: $notch', ({ largura, altura, razao, notch }) => {
    expect(telaComNotch({ screen: { width: largura, height: altura }, devicePixelRatio: razao })).toBe(notch);
  });
});
