/*
 * Checks how ranking rows are filled in where fields are missing, and how a specialty's text is
 * cut into the words used as its labels.
 */
import { LinhaRanking } from '../../core/models/ranking.model';
import { normalizaLinhas, palavrasEspecialidade } from './linhas-ranking';

describe('normalizaLinhas', () => {
  // Since campos is spread last, an explicit undefined also replaces the default 'Pediatria'; the
  // cast lets a case put null where the model expects a value.
  const linha = (campos: Partial<Record<keyof LinhaRanking, unknown>>) =>
    ({ Acertos: 10, QtdAlunos: 1, ColocacaoDoAluno: false, Especialidade: 'Pediatria', Alunos: [], ...campos }) as LinhaRanking;

  it.each([
    { caso: 'a null specialty', campos: { Especialidade: null }, especialidade: '', alunos: 0 },
    { caso: 'no specialty at all', campos: { Especialidade: undefined }, especialidade: '', alunos: 0 },
    { caso: 'a null student list', campos: { Alunos: null }, especialidade: 'Pediatria', alunos: 0 },
    { caso: 'a full row', campos: { Alunos: [{ Nome: 'A', UF: 'BA', AlunoLogado: false }] }, especialidade: 'Pediatria', alunos: 1 },
  ])('reads $caso', ({ campos, especialidade, alunos }) => {
    const [lida] = normalizaLinhas([linha(campos)]);
    expect(lida.Especialidade).toBe(especialidade);
    expect(lida.Alunos).toHaveLength(alunos);
  });

  // The list itself may be null, apart from gaps inside its rows, and callers still get an array.
  it('reads a missing list as no rows', () => {
    expect(normalizaLinhas(null)).toEqual([]);
  });
});

describe('palavrasEspecialidade', () => {
  // Outer and repeated spaces leave no empty words, so '' gives [] and not [''].
  it.each([
    ['Ginecologia e Obstetrícia', ['Ginecologia', 'e', 'Obstetrícia']],
    ['Pediatria', ['Pediatria']],
    ['  Clínica   Médica ', ['Clínica', 'Médica']],
    ['', []],
  ])('%j gives %j', (especialidade, palavras) => {
    expect(palavrasEspecialidade(especialidade)).toEqual(palavras);
  });
});
