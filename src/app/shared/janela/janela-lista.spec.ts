import { GrupoProva } from '../../core/enums/grupo-prova.enum';
import { EntradaProva } from '../../provas/home/divide-provas';
import { calculaJanela, iniciosDeLinha } from './janela-lista';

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
  // Ten lines of 100 px, the odd ones measured as 50 px.
  const medidas = Array.from({ length: 10 }, (_, linha) => (linha % 2 ? 50 : undefined));
  const estimada = () => 100;

  it.each([
    { caso: 'at the top', topo: 0, altura: 120, margem: 1, janela: { inicio: 0, fim: 3, antes: 0, depois: 3 * 100 + 4 * 50 } },
    // Lines start at 0, 100, 150, 250, 300, 400, 450 ...: a viewport of 300..420 meets lines 4 and 5.
    { caso: 'in the middle', topo: 300, altura: 120, margem: 1, janela: { inicio: 3, fim: 7, antes: 250, depois: 200 } },
    { caso: 'a line ending at the top is out', topo: 150, altura: 10, margem: 0, janela: { inicio: 2, fim: 3, antes: 150, depois: 500 } },
    { caso: 'past the end: the last lines', topo: 5000, altura: 100, margem: 2, janela: { inicio: 7, fim: 10, antes: 550, depois: 0 } },
    { caso: 'a margin wider than the list', topo: 300, altura: 100, margem: 80, janela: { inicio: 0, fim: 10, antes: 0, depois: 0 } },
  ])('$caso', ({ topo, altura, margem, janela }) => {
    expect(calculaJanela(10, medidas, estimada, topo, altura, margem)).toEqual(janela);
  });

  it('an empty list draws nothing', () => {
    expect(calculaJanela(0, [], estimada, 0, 800, 80)).toEqual({ inicio: 0, fim: 0, antes: 0, depois: 0 });
  });
});
