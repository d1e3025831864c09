/*
 * Pins how the gallery picks its first slide and names a saved picture, mostly with input that has
 * to fall back.
 */
import { nomeArquivoImagem, slideInicial } from './slide-inicial';

describe('slideInicial', () => {
  // ' 2 ' is accepted because Number ignores outer blanks; 3 of 3 is one past the last index.
  it.each([
    [2, 3, 2],
    ['1', 3, 1],
    [undefined, 3, 0],
    [null, 3, 0],
    ['', 3, 0],
    ['abc', 3, 0],
    [0, 3, 0],
    [1.5, 3, 0],
    [-1, 3, 0],
    [3, 3, 0],
    [' 2 ', 3, 2],
  ])('inicial %j with %i pictures starts on slide %i', (inicial, total, esperado) => {
    expect(slideInicial(inicial, total)).toBe(esperado);
  });
});

describe('nomeArquivoImagem', () => {
  // The path is split before it is decoded, so '..%2F..%2Fetc' is one segment. It decodes to
  // '../../etc', the slashes become underscores, and dropping the leading dots leaves '_.._etc'.
  it.each([
    ['https://cdn.exemplo.test/anexos/raio-x%20torax.png?v=2', 'raio-x_torax.png'],
    ['/Brevanto.svc/Questoes/Imagem/17', '17'],
    ['https://cdn.exemplo.test/', 'imagem'],
    ['https://cdn.exemplo.test/a/%E0%A4%A', 'imagem'],
    ['https://cdn.exemplo.test/a/..%2F..%2Fetc', '_.._etc'],
  ])('%s is saved as %s', (endereco, esperado) => {
    expect(nomeArquivoImagem(endereco)).toBe(esperado);
  });
});
