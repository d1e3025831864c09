import { GrupoProva } from '../../core/enums/grupo-prova.enum';
import { EntradaProva } from '../../provas/home/divide-provas';
import { LISTA_INTEIRA, calculaJanela, iniciosDeLinha, margemJanela } from './janela-lista';

const S = (g: GrupoProva): EntradaProva => ({ item: g, grupo: true });
const P = (i: number): EntradaProva => ({ item: i });

describe('iniciosDeLinha', () => {
  it.each([
    { caso: 'one column: every entry', entradas: [S(1), P(0), P(1), S(2), P(2)], colunas: 1, inicios: [0, 1, 2, 3, 4] },
    {
      caso: 'three columns: a heading breaks the line',
      entradas: [S(1), P(0), P(1), P(2), P(3), S(2), P(4)],
      colunas: 3,
      inicios: [0, 1, 4, 5, 6],
    },
    { caso: 'a heading after a full line', entradas: [P(0), P(1), S(2), P(2), P(3), P(4)], colunas: 2, inicios: [0, 2, 3, 5] },
    { caso: 'no headings (a group filter)', entradas: [P(0), P(1), P(2), P(3), P(4)], colunas: 2, inicios: [0, 2, 4] },
    { caso: 'nothing', entradas: [], colunas: 3, inicios: [] },
  ])('$caso', ({ entradas, colunas, inicios }) => {
    expect(iniciosDeLinha(entradas, colunas)).toEqual(inicios);
  });
});

describe('calculaJanela', () => {
  // Ten lines of 100 px, the odd ones measured as 50 px: they start at 0, 100, 150, 250, 300, 400, 450, 550, 600, 700.
  const medidas = Array.from({ length: 10 }, (_, linha) => (linha % 2 ? 50 : undefined));
  const estimada = () => 100;

  it.each([
    { caso: 'at the top', topo: 0, altura: 120, margem: 1, janela: { inicio: 0, fim: 3, antes: 0, depois: 3 * 100 + 4 * 50 } },
    // A viewport of 300..420 meets lines 4 and 5; a pixel of margin reaches the line on each side.
    { caso: 'in the middle', topo: 300, altura: 120, margem: 1, janela: { inicio: 3, fim: 7, antes: 250, depois: 200 } },
    // 120 px above line 4 take in line 3 (50 px) and reach into line 2; below line 5 they take in line 6 and reach into 7.
    { caso: 'the margin is room, not lines', topo: 300, altura: 120, margem: 120, janela: { inicio: 2, fim: 8, antes: 150, depois: 150 } },
    { caso: 'a line ending at the top is out', topo: 150, altura: 10, margem: 0, janela: { inicio: 2, fim: 3, antes: 150, depois: 500 } },
    { caso: 'past the end: the last lines', topo: 5000, altura: 100, margem: 150, janela: { inicio: 7, fim: 10, antes: 550, depois: 0 } },
    { caso: 'a margin wider than the list', topo: 300, altura: 100, margem: Infinity, janela: { inicio: 0, fim: 10, antes: 0, depois: 0 } },
  ])('$caso', ({ topo, altura, margem, janela }) => {
    expect(calculaJanela(10, medidas, estimada, topo, altura, margem)).toEqual(janela);
  });

  it('a line that takes no room (a heading hidden on a narrow screen) uses none of the margin', () => {
    // Headings of 0 px at lines 0, 3 and 6 among exams of 100 px: lines 4 and 5 start at 200 and 300.
    const alturas = [0, 100, 100, 0, 100, 100, 0, 100, 100];
    const janela = calculaJanela(alturas.length, alturas, estimada, 300, 100, 100);
    // Line 4 fills the 100 px above and the heading before it stays out; below, the heading costs nothing and line 7 comes in.
    expect(janela).toEqual({ inicio: 4, fim: 8, antes: 200, depois: 100 });
  });

  it.each([
    // The viewport 300..420 meets lines 4 and 5: two lines on each side whatever their room, or more when the room asks.
    { caso: 'a minimum of lines with no room', margem: 0, minimo: 2, janela: { inicio: 2, fim: 8, antes: 150, depois: 150 } },
    { caso: 'room beyond the minimum', margem: 120, minimo: 1, janela: { inicio: 2, fim: 8, antes: 150, depois: 150 } },
    { caso: 'a minimum past either end', margem: 0, minimo: 20, janela: { inicio: 0, fim: 10, antes: 0, depois: 0 } },
  ])('$caso', ({ margem, minimo, janela }) => {
    expect(calculaJanela(10, medidas, estimada, 300, 120, margem, minimo)).toEqual(janela);
  });

  it('an empty list draws nothing', () => {
    expect(calculaJanela(0, [], estimada, 0, 800, Infinity)).toEqual({ inicio: 0, fim: 0, antes: 0, depois: 0 });
  });
});

describe('margemJanela', () => {
  it.each([
    { caso: 'a short list is drawn whole', entradas: LISTA_INTEIRA, margem: Infinity },
    { caso: 'a longer one keeps two viewports on each side', entradas: LISTA_INTEIRA + 1, margem: 1200 },
  ])('$caso', ({ entradas, margem }) => {
    expect(margemJanela(entradas, 600)).toBe(margem);
  });
});
