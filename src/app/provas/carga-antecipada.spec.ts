/*
 * Checks, address by address, which requests are named ahead for a page of the exam area. Each row
 * gives an address and the student's two rights, and expects endpoint and id pairs in the order
 * they are to be sent. An empty list means that nothing is asked ahead, either because the page is
 * not covered or because an id is malformed.
 */
import { ApiEndpoints } from '../core/api/api-endpoints';
import { pedidosDoEndereco } from './carga-antecipada';

const PROVA = ApiEndpoints.ProvasCartaoResposta;
const QUESTAO = ApiEndpoints.QuestoesDetalhe;
const COMENTARIOS = ApiEndpoints.ProvasForumListar;
const AMBOS = { RUm: true, RMais: true };

describe('pedidosDoEndereco', () => {
  // The query and fragment are cut before matching, so '/provas/prova/12?x=1#y' is read as
  // '/provas/prova/12'. An id may have 1 to 15 digits, which is why sixteen nines give no request.
  // A bad question id also drops the exam request, since the whole address must match.
  it.each([
    ['the exam page', '/provas/prova/12', AMBOS, [[PROVA, '12']]],
    ['the exam page with a query', '/provas/prova/12?x=1#y', AMBOS, [[PROVA, '12']]],
    [
      'a question',
      '/provas/prova/12/questao/345',
      AMBOS,
      [
        [PROVA, '12'],
        [QUESTAO, '345'],
      ],
    ],
    [
      'a question with a dialog open',
      '/provas/prova/12/questao/345/forum-pre',
      AMBOS,
      [
        [PROVA, '12'],
        [QUESTAO, '345'],
      ],
    ],
    [
      'the exam forum',
      '/provas/prova/12/forum',
      AMBOS,
      [
        [PROVA, '12'],
        [COMENTARIOS, '12'],
      ],
    ],
    [
      'its ranking tab',
      '/provas/prova/12/forum/ranking',
      AMBOS,
      [
        [PROVA, '12'],
        [COMENTARIOS, '12'],
      ],
    ],
    // The exam may be refused: its access rule comes before the question or the comments.
    ['a question for a student with one right', '/provas/prova/12/questao/345', { RUm: true, RMais: false }, [[PROVA, '12']]],
    ['the forum for a student with one right', '/provas/prova/12/forum', { RUm: false, RMais: true }, [[PROVA, '12']]],
    ['the exam list', '/provas', AMBOS, []],
    ['the upload page', '/provas/prova/12/upload', AMBOS, []],
    ['an exam id that is not digits', '/provas/prova/1abc/forum', AMBOS, []],
    ['a question id that is not digits', '/provas/prova/12/questao/x1', AMBOS, []],
    ['an id too long to be one', `/provas/prova/${'9'.repeat(16)}`, AMBOS, []],
    ['the login page', '/acesso/login', AMBOS, []],
  ])('%s', (_caso, endereco, sessao, pedidos) => {
    expect(pedidosDoEndereco(endereco, sessao)).toEqual(pedidos);
  });
});
