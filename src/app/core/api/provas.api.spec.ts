/*
 * Runs `buscaProva` against prepared answers and checks the two things it derives: the tally by
 * status and the number of questions. Each row gives the question list, the server's own count and
 * the expected outcome, and one shared body runs them all.
 */
import { StatusQuestao } from '../enums/status-questao.enum';
import { BancadaApis, envelope, preparaApis } from './api-teste.fixture';

/**
 * Builds one question per status given: `questoes('E', 'R')` yields ids 100 and 101, numbered 1
 * and 2.
 */
const questoes = (...status: string[]) => status.map((s, i) => ({ Id: 100 + i, Numero: i + 1, StatusQuestao: s }));

describe('ProvasApi.buscaProva', () => {
  let bancada: BancadaApis;

  beforeEach(() => (bancada = preparaApis()));
  afterEach(() => bancada.http.verify());

  it.each([
    {
      caso: 'C, C and A; no count from the server',
      lista: questoes('C', 'C', 'A'),
      qtd: undefined,
      contagem: { C: 2, N: 0, E: 0, R: 0, A: 1 },
      qtdFinal: 3,
    },
    { caso: 'no questions and a count of 0', lista: [], qtd: 0, contagem: { C: 0, N: 0, E: 0, R: 0, A: 0 }, qtdFinal: 0 },
    {
      caso: 'a count from the server that differs is kept',
      lista: questoes('E', 'R'),
      qtd: 60,
      contagem: { C: 0, N: 0, E: 1, R: 1, A: 0 },
      qtdFinal: 60,
    },
    {
      caso: 'an unknown status counts for none',
      lista: questoes('N', 'X', 'c'),
      qtd: null,
      contagem: { C: 0, N: 1, E: 0, R: 0, A: 0 },
      qtdFinal: 3,
    },
  ])('$caso', async ({ lista, qtd, contagem, qtdFinal }) => {
    const chamada = bancada.apis.provas.buscaProva(12);
    await bancada.responde(envelope({ Prova: { Id: 12, QtdQuestoes: qtd }, Questoes: lista }));
    const retorno = await chamada;
    expect(retorno.StatusQtde).toEqual(contagem);
    // `toEqual` ignores the order of keys, so the order of the five statuses is checked
    // separately.
    expect(Object.keys(retorno.StatusQtde)).toEqual([
      StatusQuestao.CABE_RECURSO,
      StatusQuestao.NAO_CABE,
      StatusQuestao.EM_ANALISE,
      StatusQuestao.NAO_SOLICITADO,
      StatusQuestao.ALTERADA_BANCA,
    ]);
    // Undefined and null both give way to the list's length of 3, while 60 stays although only two
    // questions came.
    expect(retorno.Prova.QtdQuestoes).toBe(qtdFinal);
    expect(retorno.Questoes).toEqual(lista);
  });
});
