/** Absolute addresses of the exams area: {0} the exam id, {1} the question id (see formataString). */
export const ProvasRotas = {
  ProvasLista: '/provas',
  Prova: '/provas/prova/{0}',
  ProvaForum: '/provas/prova/{0}/forum',
  ProvaRanking: '/provas/prova/{0}/forum/ranking',
  ProvaUpload: '/provas/prova/{0}/upload',
  Questao: '/provas/prova/{0}/questao/{1}',
  QuestaoDetalhes: '/provas/prova/{0}/questao/{1}/detalhes',
  QuestaoCartaoResposta: '/provas/prova/{0}/questao/{1}/cartao-resposta',
  QuestaoForumPre: '/provas/prova/{0}/questao/{1}/forum-pre',
  QuestaoForumPos: '/provas/prova/{0}/questao/{1}/forum-pos',
  QuestaoTalviron: '/provas/prova/{0}/questao/{1}/talviron',
  QuestaoBanca: '/provas/prova/{0}/questao/{1}/banca',
} as const;
