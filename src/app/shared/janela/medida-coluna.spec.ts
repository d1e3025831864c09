/*
 * Feeds hand-written boxes to `alturasDasEntradas` and compares the heights it derives, with no
 * DOM involved. Each box is only a top and a bottom, so the gaps can be read off the numbers.
 */
import { Caixa, alturasDasEntradas } from './medida-coluna';

const c = (top: number, bottom: number): Caixa => ({ top, bottom });

describe('alturasDasEntradas', () => {
  // In the first case 100 - 0 and 160 - 100 include the gaps, and the last entry is 200 + 10 - 160
  // = 50. Before a null box an entry falls back to its own bottom, hence 40.
  it.each([
    {
      caso: 'one element each: to the next top, the last to its bottom and the gap',
      caixas: [c(0, 90), c(100, 150), c(160, 200)],
      porEntrada: 1,
      vao: 10,
      alturas: [100, 60, 50],
    },
    // A card and its student list: the list of the second row is open, the others are closed (no height).
    {
      caso: 'two elements each: an open list belongs to its row',
      caixas: [c(0, 50), c(50, 50), c(60, 110), c(110, 300), c(310, 360), c(360, 360)],
      porEntrada: 2,
      vao: 0,
      alturas: [60, 250, 50],
    },
    { caso: 'the last entry ends at its lowest element', caixas: [c(0, 50), c(50, 240)], porEntrada: 2, vao: 10, alturas: [250] },
    {
      caso: 'an entry not laid out gets no height',
      caixas: [c(0, 40), null, c(40, 80)],
      porEntrada: 1,
      vao: 0,
      alturas: [40, undefined, 40],
    },
    { caso: 'nothing drawn', caixas: [], porEntrada: 2, vao: 20, alturas: [] },
  ])('$caso', ({ caixas, porEntrada, vao, alturas }) => {
    expect(alturasDasEntradas(caixas, porEntrada, vao)).toEqual(alturas);
  });
});
