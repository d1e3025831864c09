/*
 * Checks both outputs of the question pipe, label and class suffix, for the known codes, and that
 * unknown input returns unchanged with either flag.
 */
import { QuestaoPipe } from './questao.pipe';

describe('QuestaoPipe', () => {
  const pipe = new QuestaoPipe();

  // A letter depends on its table: 'A' is 'Alterada pela banca' as a status but 'Anulada' as an
  // answer-key type.
  it.each([
    ['C', 'StatusQuestao', 'Cabe recurso', 'cabe-recurso'],
    ['N', 'StatusQuestao', 'Não cabe recurso', 'nao-cabe'],
    ['E', 'StatusQuestao', 'Em análise', 'em-analise'],
    ['R', 'StatusQuestao', 'Não solicitado', 'nao-solicitado'],
    ['A', 'StatusQuestao', 'Alterada pela banca', 'alterada-banca'],
    ['A', 'GabaritoTipo', 'Anulada', 'anulada'],
    ['R', 'GabaritoTipo', 'Anulada (após recurso)', 'anulada-pos-recurso'],
    ['P', 'GabaritoTipo', 'Gabarito Pré', 'gabarito-pre'],
    ['O', 'GabaritoTipo', 'Gabarito Oficial', 'gabarito-oficial'],
  ])('"%s" of %s is "%s", class "%s"', (valor, tipo, label, classe) => {
    expect(pipe.transform(valor, tipo)).toBe(label);
    expect(pipe.transform(valor, tipo, true)).toBe(classe);
  });

  // Object literals inherit 'toString', so without the own-key test the lookup would find a
  // function and return its undefined label.
  it.each([
    ['X', 'StatusQuestao'],
    ['X', 'GabaritoTipo'],
    ['C', 'GrupoProva'],
    ['toString', 'StatusQuestao'],
    [undefined, 'GabaritoTipo'],
  ])('gives %s of %s back unchanged, with or without the class flag', (valor, tipo) => {
    expect(pipe.transform(valor, tipo)).toBe(valor);
    expect(pipe.transform(valor, tipo, true)).toBe(valor);
  });
});
