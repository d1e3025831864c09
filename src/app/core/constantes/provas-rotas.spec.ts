/*
 * Fills the exam addresses with sample ids, 41 for the exam and 907 for the question, and compares
 * them with path patterns, with the plain question address and with literal results.
 */
import { formataString } from '../mensagens/formata-string';
import { ProvasRotas } from './provas-rotas';

describe('ProvasRotas', () => {
  // The area's child paths; every formatted route must land on exactly one of them.
  const caminhos = [
    /^\/provas$/,
    /^\/provas\/prova\/[^/]+$/,
    /^\/provas\/prova\/[^/]+\/forum$/,
    /^\/provas\/prova\/[^/]+\/forum\/[^/]+$/,
    /^\/provas\/prova\/[^/]+\/upload$/,
    /^\/provas\/prova\/[^/]+\/questao\/[^/]+$/,
    /^\/provas\/prova\/[^/]+\/questao\/[^/]+\/[^/]+$/,
  ];

  it.each(Object.entries(ProvasRotas))('%s leads to one child route of the area', (_chave, rota) => {
    const endereco = formataString(rota, '41', '907');
    // No pattern segment can span a slash, so /provas/prova/41/forum/ranking fits only the pattern
    // with one segment after forum, where "ranking" takes the variable place.
    expect(caminhos.filter((caminho) => caminho.test(endereco))).toHaveLength(1);
  });

  // The const assertion keeps the keys as literal types, so that chave can index ProvasRotas.
  it.each([
    ['QuestaoForumPre', 'forum-pre'],
    ['QuestaoForumPos', 'forum-pos'],
    ['QuestaoTalviron', 'talviron'],
    ['QuestaoBanca', 'banca'],
    ['QuestaoDetalhes', 'detalhes'],
    ['QuestaoCartaoResposta', 'cartao-resposta'],
  ] as const)('%s is the question address followed by "%s"', (chave, area) => {
    expect(formataString(ProvasRotas[chave], '41', '907')).toBe(formataString(ProvasRotas.Questao, '41', '907') + '/' + area);
  });

  it.each([
    [ProvasRotas.Prova, '/provas/prova/41'],
    [ProvasRotas.ProvaForum, '/provas/prova/41/forum'],
    [ProvasRotas.ProvaRanking, '/provas/prova/41/forum/ranking'],
    [ProvasRotas.ProvaUpload, '/provas/prova/41/upload'],
  ])('%s with the exam id gives %s', (rota, esperado) => {
    expect(formataString(rota, '41')).toBe(esperado);
  });
});
