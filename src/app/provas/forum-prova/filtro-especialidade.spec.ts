/*
 * Exercises the functions behind the specialty filter with small literal lists: the names offered,
 * the positions a selection keeps, the paging over those positions and the toggling of a name. The
 * positions refer to the whole list, and the paging test picks values that make a mix-up with
 * filtered indexes visible.
 */
import { alternaEspecialidade, especialidadesDistintas, posicoesFiltradas, proximaPagina } from './filtro-especialidade';

const com = (...nomes: (string | null | undefined)[]) => nomes.map((Especialidade) => ({ Especialidade }));
/**
 * Both ends are included: faixa(0, 30) gives 31 numbers, 0 to 30.
 */
const faixa = (de: number, ate: number): number[] => Array.from({ length: ate - de + 1 }, (_, i) => de + i);

describe('especialidadesDistintas', () => {
  it.each([
    {
      caso: 'repeats once each, in locale order',
      lista: com('Pediatria', 'Cirurgia', 'Pediatria', 'Clínica Médica'),
      esperado: ['Cirurgia', 'Clínica Médica', 'Pediatria'],
    },
    // A plain code-unit sort would put "Ô" after "Z" and lower case after upper case.
    {
      caso: 'accents and case sorted as a reader expects',
      lista: com('Zoologia', 'Ótica', 'anestesia', 'Oftalmologia'),
      esperado: ['anestesia', 'Oftalmologia', 'Ótica', 'Zoologia'],
    },
    { caso: 'null, missing and empty specialties left out', lista: com(null, undefined, '', 'Ortopedia', null), esperado: ['Ortopedia'] },
    { caso: 'texts that differ only in case kept apart', lista: com('Pediatria', 'PEDIATRIA'), esperado: ['Pediatria', 'PEDIATRIA'] },
    { caso: 'nothing', lista: [], esperado: [] },
  ])('$caso', ({ lista, esperado }) => {
    expect(especialidadesDistintas(lista)).toEqual(esperado);
  });
});

describe('posicoesFiltradas', () => {
  // Positions 1 and 4 carry no specialty and read as empty text, so they stay under an empty
  // filter and drop out once a name is chosen.
  const lista = com('A', null, 'B', 'A', undefined, 'C B');
  it.each([
    { filtro: [], esperado: [0, 1, 2, 3, 4, 5] },
    { filtro: ['A'], esperado: [0, 3] },
    { filtro: ['B', 'A'], esperado: [0, 2, 3] },
    // Exact comparison: a word inside another specialty does not match.
    { filtro: ['C'], esperado: [] },
    { filtro: ['Inexistente'], esperado: [] },
  ])('filter $filtro keeps positions $esperado', ({ filtro, esperado }) => {
    expect(posicoesFiltradas(lista, filtro)).toEqual(esperado);
  });
});

describe('proximaPagina', () => {
  it('grows 15 at a time over the filtered positions and stops at the end', () => {
    // The values run 0, 2, 4 up to 60, so beyond the first none equals its index and a result made
    // of indexes would fail. The list grows to 15, 30 and 31 entries, then stays at 31.
    const filtradas = faixa(0, 30).map((i) => i * 2);
    const primeira = proximaPagina([], filtradas);
    expect(primeira).toEqual(filtradas.slice(0, 15));
    const segunda = proximaPagina(primeira, filtradas);
    expect(segunda).toEqual(filtradas.slice(0, 30));
    const terceira = proximaPagina(segunda, filtradas);
    expect(terceira).toEqual(filtradas);
    expect(proximaPagina(terceira, filtradas)).toEqual(filtradas);
    // Each call gives a new list, so the view sees the change.
    expect(segunda).not.toBe(primeira);
  });
});

describe('alternaEspecialidade', () => {
  it.each([
    { passos: ['B', 'A'], esperado: ['B', 'A'] },
    { passos: ['A', 'B', 'A'], esperado: ['B'] },
    { passos: ['A', 'A'], esperado: [] },
  ])('toggling $passos leaves $esperado', ({ passos, esperado }) => {
    // One array goes through every step and the return value is ignored, because the function must
    // change the list it is given. With A, B, A the last step takes the first A out and leaves B.
    const filtro: string[] = [];
    for (const nome of passos) alternaEspecialidade(filtro, nome);
    expect(filtro).toEqual(esperado);
  });
});
