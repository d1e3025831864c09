/*
 * Checks how the exam list is cut into pages and interleaved with group headings. `provasDe` turns
 * short codes into exams and `leitura` turns the resulting entries back into short codes, so
 * expected lists can be read as plain text. The first suite divides a whole list in one go; the
 * second calls `proximaPagina` repeatedly on the same arrays, since paging depends on what earlier
 * calls left in them.
 */
import { GrupoProva } from '../../core/enums/grupo-prova.enum';
import { ProvaListaItem } from '../../core/models/prova.model';
import { EntradaProva, divideProvas, proximaPagina } from './divide-provas';
import { FiltroGrupo } from './filtro-provas';
import { prova } from './lista-provas.fixture';

const { SEM_GRUPO, EM_ANALISE, PROXIMO, EXPIRADO } = GrupoProva;

/** "F1" a favourite of group 1, "1" a non-favourite of group 1. */
function provasDe(...codigos: string[]): ProvaListaItem[] {
  // `replace` strips the mark so that only the digit becomes the group: "F3" gives a favourite of
  // group 3.
  return codigos.map((codigo, i) => prova(i, { Favorito: codigo.startsWith('F'), Grupo: Number(codigo.replace('F', '')) as GrupoProva }));
}

/** "S2" a heading of group 2, "#3" the exam of index 3. */
function leitura(entradas: EntradaProva[]): string[] {
  // The test is on `grupo`, not on `item`, because 0 is valid for both kinds: "S0" heads group 0
  // and "#0" is the first exam.
  return entradas.map((e) => (e.grupo ? `S${e.item}` : `#${e.item}`));
}

function divide(provas: ProvaListaItem[], filtroGrupo: FiltroGrupo = ''): string[] {
  return leitura(
    divideProvas(
      provas,
      provas.map((_, i) => i),
      0,
      filtroGrupo,
      [],
    ),
  );
}

describe('divideProvas', () => {
  it.each([
    {
      caso: 'favourites first: none before them, one before the first other exam, one per change of group',
      provas: provasDe('F1', 'F3', '1', '1', '2', '3', '0'),
      leitura: ['#0', '#1', 'S1', '#2', '#3', 'S2', '#4', 'S3', '#5', 'S0', '#6'],
    },
    { caso: 'no favourites: the list opens with a heading', provas: provasDe('1', '1', '3'), leitura: ['S1', '#0', '#1', 'S3', '#2'] },
    {
      caso: 'a favourite amid its group: the same group is headed again after it',
      provas: provasDe('1', 'F1', '1'),
      leitura: ['S1', '#0', '#1', 'S1', '#2'],
    },
    { caso: 'favourites only', provas: provasDe('F1', 'F2'), leitura: ['#0', '#1'] },
  ])('$caso', ({ provas, leitura: esperada }) => {
    expect(divide(provas)).toEqual(esperada);
  });

  it('draws no heading at all with a group filter', () => {
    expect(divide(provasDe('F1', '1', '1'), EM_ANALISE)).toEqual(['#0', '#1', '#2']);
  });
});

describe('proximaPagina', () => {
  it('shows 40 exams in four groups as 15, 30, 40, each once and in order, headings where the group changes', () => {
    const grupos = [EM_ANALISE, PROXIMO, EXPIRADO, SEM_GRUPO];
    const provas = Array.from({ length: 40 }, (_, i) => prova(100 + i, { Grupo: grupos[Math.floor(i / 10)] }));
    // No filter is in play, so positions and exam indexes coincide here.
    const filtradas = provas.map((_, i) => i);
    const exibidas: number[] = [];
    const divididas: EntradaProva[] = [];

    // `exibidas` and `divididas` carry over from call to call; slicing from the previous length
    // isolates what each call added.
    const paginas = [1, 2, 3, 4].map(() => {
      const antes = divididas.length;
      proximaPagina(provas, filtradas, exibidas, '', divididas);
      return leitura(divididas.slice(antes));
    });

    expect(paginas.map((p) => p.filter((e) => e.startsWith('#')).length)).toEqual([15, 15, 10, 0]);
    // Page two starts at exam 15, still in the group of exam 14, so "S2" is not repeated; its only
    // heading comes at exam 20.
    expect(paginas.map((p) => p.filter((e) => e.startsWith('S')))).toEqual([['S1', 'S2'], ['S3'], ['S0'], []]);
    expect(paginas[1][0]).toBe('#15');
    expect(exibidas).toEqual(filtradas);
    expect(divididas.filter((e) => !e.grupo).map((e) => e.item)).toEqual(filtradas);
  });

  it("keeps the exams' own indexes when the filter skipped some", () => {
    const provas = Array.from({ length: 40 }, (_, i) => prova(i));
    const filtradas = provas.map((_, i) => i).filter((i) => i % 2 === 1);
    const exibidas: number[] = [];
    proximaPagina(provas, filtradas, exibidas, EM_ANALISE, []);
    // The odd indexes 1, 3, … 29 must come out, not the positions 0 to 14 that the paging helper
    // appends first.
    expect(exibidas).toEqual(filtradas.slice(0, 15));
  });
});
