/*
 * Covers the arithmetic behind the filter dialog: the number of questions for a set of statuses,
 * and the switching of one status in a list. Both are plain functions, so the tables pass values
 * in directly.
 */
import { StatusQtde } from '../../../core/models/prova.model';
import { alternaFiltro, totalFiltro } from './total-filtro';

const qtde: StatusQtde = { C: 4, N: 7, E: 2, R: 0, A: 1 };

describe('totalFiltro', () => {
  it.each([
    [[], 14],
    [['E', 'C'], 6],
    [['R'], 0],
    [['R', 'A'], 1],
    [['C', 'N', 'E', 'R', 'A'], 14],
    [['X'], 0],
    [['toString'], 0],
  ])('%j of an exam with 14 questions gives %i', (filtros, total) => {
    // E and C give 2 + 4 = 6. The name 'toString' gives 0 because only the counts' own keys are
    // read, not inherited ones.
    expect(totalFiltro(filtros, qtde, 14)).toBe(total);
  });

  it('reads a missing count as none', () => {
    expect(totalFiltro(['C', 'N'], { C: 3 }, 9)).toBe(3);
    expect(totalFiltro(['C'], null, 9)).toBe(0);
  });
});

describe('alternaFiltro', () => {
  it.each([
    [[], 'C', ['C']],
    [['E'], 'C', ['E', 'C']],
    [['A', 'C'], 'A', ['C']],
  ])('%j toggling %s gives %j in the order chosen', (antes, letra, depois) => {
    // A copy taken before the call, to prove that toggling leaves the given list untouched.
    const original = [...antes];
    expect(alternaFiltro(antes, letra)).toEqual(depois);
    expect(antes).toEqual(original);
  });

  it('"A", then "C", then "A" again leaves only "C"', () => {
    // The list goes from [] to [A], [A, C] and then [C].
    expect(['A', 'C', 'A'].reduce<string[]>((lista, letra) => alternaFiltro(lista, letra), [])).toEqual(['C']);
  });
});
