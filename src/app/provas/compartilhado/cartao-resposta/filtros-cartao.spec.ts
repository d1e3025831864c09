/*
 * Runs the two filter helpers over the same lists, so that their answers stay consistent: whenever
 * a list is not partial, every status must be visible.
 */
import { StatusQuestao } from '../../../core/enums/status-questao.enum';
import { filtroParcial, questaoVisivel } from './filtros-cartao';

const { CABE_RECURSO: C, NAO_CABE: N, EM_ANALISE: E, NAO_SOLICITADO: R, ALTERADA_BANCA: A } = StatusQuestao;

describe('answer card filters', () => {
  it.each([
    { filtros: [], parcial: false, visiveis: [C, N, E, R, A] },
    { filtros: null, parcial: false, visiveis: [C, N, E, R, A] },
    { filtros: [E], parcial: true, visiveis: [E] },
    { filtros: [A, C], parcial: true, visiveis: [C, A] },
    { filtros: [C, N, E, R], parcial: true, visiveis: [C, N, E, R] },
    { filtros: [C, N, E, R, A], parcial: false, visiveis: [C, N, E, R, A] },
  ])('$filtros: narrows the grid $parcial, shows $visiveis', ({ filtros, parcial, visiveis }) => {
    expect(filtroParcial(filtros)).toBe(parcial);
    // Filtering walks the fixed order C, N, E, R, A, so the list [A, C] is expected back as [C,
    // A].
    expect([C, N, E, R, A].filter((status) => questaoVisivel(filtros, status))).toEqual(visiveis);
  });
});
