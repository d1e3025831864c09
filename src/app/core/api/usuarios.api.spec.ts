/*
 * Runs one set of cases over both changing and registering a password, since the two must treat
 * the server's answer alike. The bench plays the server: each test starts the call, answers it and
 * checks how the promise settles.
 */
import { Apis, BancadaApis, envelope, preparaApis } from './api-teste.fixture';

/**
 * The operations differ here only in their call and in the fixed text used when the server gives
 * none.
 */
const OPERACOES = [
  {
    operacao: 'trocaSenha',
    chama: (a: Apis) => a.usuarios.trocaSenha('ana', 'nova', 'velha'),
    padrao: 'Não foi possível alterar sua senha.',
  },
  {
    operacao: 'cadastraSenha',
    chama: (a: Apis) => a.usuarios.cadastraSenha('ana', 'nova'),
    padrao: 'Não foi possível cadastrar sua senha.',
  },
];

describe('UsuariosApi password operations', () => {
  let bancada: BancadaApis;

  beforeEach(() => (bancada = preparaApis()));
  afterEach(() => bancada.http.verify());

  describe.each(OPERACOES)('$operacao', ({ chama, padrao }) => {
    it.each([
      {
        caso: "Status false fails with the server's own text",
        retorno: { Status: false, Mensagem: 'A senha atual não confere' },
        texto: 'A senha atual não confere',
      },
      { caso: 'Status false without a text falls back to a fixed one', retorno: { Status: false, Mensagem: '' }, texto: padrao },
      { caso: 'an empty payload is a refusal too', retorno: null, texto: padrao },
    ])('$caso', async ({ retorno, texto }) => {
      const chamada = chama(bancada.apis);
      // The expectation is attached before the answer arrives; otherwise the promise could reject
      // with no handler and be reported as an unhandled rejection.
      const resultado = expect(chamada).rejects.toThrow(new Error(texto));
      await bancada.responde(envelope(retorno));
      await resultado;
      // A refused password is the user's business, not a fault to report.
      expect(bancada.relatos).toEqual([]);
    });

    it('Status true completes with nothing', async () => {
      const chamada = chama(bancada.apis);
      await bancada.responde(envelope({ Status: true, Mensagem: null }));
      // The server's `Status` and `Mensagem` must not leak out to the caller on success.
      await expect(chamada).resolves.toBeUndefined();
    });
  });
});
