/*
 * Checks how answers requested ahead are shared with the API services that want them. Requests go
 * to a mock back end, so each test decides when an answer arrives relative to the call that takes
 * it. The cases cover a single handover, a failure passed on to its taker, and answers dropped
 * untaken.
 */
import { TestBed } from '@angular/core/testing';

import { MensagensGerais } from '../mensagens/mensagens-gerais';
import { ApiEndpoints } from './api-endpoints';
import { Apis, BASE_TESTE, BancadaApis, envelope, preparaApis } from './api-teste.fixture';
import { RespostasAntecipadas } from './respostas-antecipadas';

/**
 * Lets the pending promise steps run: a request passes several awaits in `_request` before it
 * reaches the mock.
 */
const espera = () => new Promise((pronto) => setTimeout(pronto));

// The calls of the pages' first loads that take an answer asked for ahead.
const CHAMADAS: [string, string, string, (apis: Apis) => Promise<unknown>][] = [
  ['the exam', ApiEndpoints.ProvasCartaoResposta, 'Provas/CartaoResposta/7', (apis) => apis.provas.buscaProva('7')],
  ['the question', ApiEndpoints.QuestoesDetalhe, 'Questoes/Detalhe/7', (apis) => apis.questoes.buscaQuestao('7')],
  ['the comments', ApiEndpoints.ProvasForumListar, 'Provas/Forum/Listar/7', (apis) => apis.forumProva.buscaComentarios('7')],
];

describe('RespostasAntecipadas', () => {
  let bancada: BancadaApis;
  let antecipadas: RespostasAntecipadas;

  beforeEach(() => {
    bancada = preparaApis();
    antecipadas = TestBed.inject(RespostasAntecipadas);
  });
  // Fails the test if a request was sent that it did not account for.
  afterEach(() => bancada.http.verify());

  it.each(CHAMADAS)(
    '%s asked for ahead goes out once, is taken by the first call and not by the next',
    async (_caso, endpoint, caminho, chama) => {
      antecipadas.antecipa(endpoint, '7');
      // The repeat finds the path already pending and returns; a second request would make
      // `expectOne` throw.
      antecipadas.antecipa(endpoint, '7');
      await espera();
      const pedido = bancada.http.expectOne(`${BASE_TESTE}${caminho}`);
      const primeira = chama(bancada.apis);
      await espera();
      // `expectOne` has already removed the early request from the mock's queue, so this would
      // catch only a second one sent by the call.
      bancada.http.expectNone(`${BASE_TESTE}${caminho}`);
      pedido.flush(envelope({ Prova: { Id: 7 }, Questoes: [] }));
      await expect(primeira).resolves.toBeTruthy();
      // The first call removed the entry when it took the answer, so this one must send its own
      // request.
      const segunda = chama(bancada.apis);
      expect((await bancada.responde(envelope({ Prova: { Id: 7 }, Questoes: [] }))).request.url).toBe(`${BASE_TESTE}${caminho}`);
      await expect(segunda).resolves.toBeTruthy();
    },
  );

  it("gives the call that takes it the failure's text for the user, reported once", async () => {
    antecipadas.antecipa(ApiEndpoints.QuestoesDetalhe, '7');
    await bancada.responde({ Sucesso: false, Retorno: null, Mensagem: 'recusada' });
    await expect(bancada.apis.questoes.buscaQuestao('7')).rejects.toThrow(MensagensGerais.FalhaInstabilidade);
    // The failure was reported when the early request failed; taking the stored promise later does
    // not run the handler again.
    expect(bancada.relatos).toEqual([['recusada']]);
  });

  it('drops what nobody took: the next call asks again, and a failure left untaken rejects nowhere', async () => {
    antecipadas.antecipa(ApiEndpoints.QuestoesDetalhe, '7');
    antecipadas.antecipa(ApiEndpoints.ProvasForumListar, '7');
    await espera();
    // Both requests pass the same awaits, so they arrive in the order in which they were asked
    // for.
    const [questao, comentarios] = bancada.http.match(() => true);
    questao.flush(envelope({}));
    comentarios.flush({ Sucesso: false, Retorno: null, Mensagem: 'fora' });
    await espera();
    // The question's early answer has already completed with an empty object. Without this call it
    // would be handed over below, and no new request would go out.
    antecipadas.descarta();
    const chamada = bancada.apis.questoes.buscaQuestao('7');
    const novo = await bancada.responde(envelope({ Questao: { Id: 7 } }));
    expect(novo.request.url).toBe(`${BASE_TESTE}Questoes/Detalhe/7`);
    await expect(chamada).resolves.toEqual({ Questao: { Id: 7 } });
  });
});
