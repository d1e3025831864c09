/*
 * Checks which exams pass the list's group, board-change, favourite and text filters. Each case
 * spreads its own choices over `semFiltro`, so unnamed filters stay off, and runs them against the
 * same four exams with search keys prepared from their names. Results are indexes into that array,
 * not exam ids: index 0 is the exam with id 1.
 */
import { GrupoProva } from '../../core/enums/grupo-prova.enum';
import { FiltrosLista, filtraProvas, preparaChaves } from './filtro-provas';
import { prova } from './lista-provas.fixture';

const semFiltro: FiltrosLista = { grupo: '', alteradas: false, favoritas: false, texto: '' };

describe('filtraProvas', () => {
  const provas = [
    prova(1, { Nome: 'HSP - SP', NomeCompleto: 'Hospital São Paulo - SP', Favorito: true }),
    prova(2, { Nome: 'ÉTICA - RJ', NomeCompleto: 'Instituto de Ética', AlteradaBanca: true }),
    prova(3, { Nome: 'UFX - MG', NomeCompleto: 'Análise  Clínica', Grupo: GrupoProva.PROXIMO, AlteradaBanca: true, Favorito: true }),
    prova(4, { Nome: 'HCE - CE', NomeCompleto: 'Hospital Central do Ceará', Grupo: GrupoProva.EXPIRADO }),
  ];
  // The keys must come from the same array in the same order, because `filtraProvas` pairs exam
  // and key by index.
  const filtra = (filtros: Partial<FiltrosLista>) => filtraProvas(provas, preparaChaves(provas), { ...semFiltro, ...filtros });

  // Only the ends of the text are trimmed. "análise clínica" with one inner blank therefore misses
  // "Análise  Clínica", which has two, while the unaccented text with two blanks finds it.
  it.each([
    { caso: 'nothing set', filtros: {}, indices: [0, 1, 2, 3] },
    { caso: 'blanks only', filtros: { texto: '   ' }, indices: [0, 1, 2, 3] },
    { caso: 'accents and case folded on both sides', filtros: { texto: 'SAO PAULO' }, indices: [0] },
    { caso: 'a typed accent finds a plain name', filtros: { texto: ' étic ' }, indices: [1] },
    { caso: 'a capital accented name by plain lower case', filtros: { texto: 'etica' }, indices: [1] },
    { caso: 'the full name when the short one lacks the text', filtros: { texto: 'ceara' }, indices: [3] },
    { caso: 'inner blanks counted', filtros: { texto: 'análise clínica' }, indices: [] },
    { caso: 'inner blanks matching', filtros: { texto: 'analise  clinica' }, indices: [2] },
    { caso: 'a group', filtros: { grupo: GrupoProva.EM_ANALISE }, indices: [0, 1] },
    { caso: 'board changes only', filtros: { alteradas: true }, indices: [1, 2] },
    { caso: 'favourites only', filtros: { favoritas: true }, indices: [0, 2] },
    { caso: 'favourites changed by the board', filtros: { favoritas: true, alteradas: true }, indices: [2] },
    {
      caso: 'a group with favourites and a text',
      filtros: { grupo: GrupoProva.EM_ANALISE, favoritas: true, texto: 'hospital' },
      indices: [0],
    },
    { caso: 'a group that no favourite has', filtros: { grupo: GrupoProva.EXPIRADO, favoritas: true }, indices: [] },
  ])('$caso', ({ filtros, indices }) => {
    expect(filtra(filtros)).toEqual(indices);
  });

  it('searches an exam without names as if they were empty', () => {
    // The casts get past the model's string types to cover both `undefined` and `null`.
    const semNomes = [prova(1, { Nome: undefined as unknown as string, NomeCompleto: null as unknown as string }), prova(2)];
    const chaves = preparaChaves(semNomes);
    expect(filtraProvas(semNomes, chaves, { ...semFiltro, texto: 'p' })).toEqual([1]);
    // An empty search skips the name check altogether, so the nameless exam is still listed.
    expect(filtraProvas(semNomes, chaves, semFiltro)).toEqual([0, 1]);
  });
});
