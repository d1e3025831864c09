/*
 * Checks the written share and the bar width apart, since the text is rounded to two decimals and
 * the width is not: 201 of 20000 is 1.005, which reads "1.01%" while the bar keeps 1.005.
 */
import { percentualResposta } from './percentual-resposta';

describe('percentualResposta', () => {
  it.each([
    { qtd: 1, total: 3, texto: '33.33%', largura: 100 / 3 },
    { qtd: 2, total: 3, texto: '66.67%', largura: 200 / 3 },
    { qtd: 0, total: 3, texto: '0.00%', largura: 0 },
    { qtd: 3, total: 3, texto: '100.00%', largura: 100 },
    { qtd: 201, total: 20000, texto: '1.01%', largura: 1.005 },
    { qtd: 1, total: 8, texto: '12.50%', largura: 12.5 },
    { qtd: 0, total: 0, texto: '0.00%', largura: 0 },
    { qtd: 4, total: 0, texto: '0.00%', largura: 0 },
    { qtd: 2, total: undefined, texto: '0.00%', largura: 0 },
    { qtd: null, total: 10, texto: '0.00%', largura: 0 },
    { qtd: 5, total: 4, texto: '125.00%', largura: 100 },
  ])('$qtd of $total reads $texto', ({ qtd, total, texto, largura }) => {
    const resultado = percentualResposta(qtd, total);
    expect(resultado.texto).toBe(texto);
    // Compared to ten decimals because dividing first and then multiplying by 100 can differ from
    // 100 / 3 in the last binary digits.
    expect(resultado.largura).toBeCloseTo(largura, 10);
  });
});
