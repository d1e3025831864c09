/*
 * Checks each API service method against the HTTP request it should produce: verb, address, body
 * and the session headers. A table of operations drives one shared test, which starts the call,
 * answers the request through the bench from preparaApis and then compares. Further tests cover
 * the endpoint table itself, the encoding of path arguments and the wait for the stored session.
 * Every test builds its own bench, and a check after each one fails if a request was left
 * unanswered.
 */
import { ForumQuestao } from '../enums/forum-questao.enum';
import { Plataforma } from '../enums/plataforma.enum';
import { VotoAlunoEnum } from '../enums/voto-aluno.enum';
import { Sessao, SessaoVisitante } from '../models/sessao.model';
import { ApiEndpoints } from './api-endpoints';
import { Apis, BASE_TESTE, BancadaApis, alunoTeste, envelope, preparaApis } from './api-teste.fixture';

interface Operacao {
  operacao: string;
  /**
   * Starts the call under test on the bench's services; its result is awaited but not compared.
   */
  chama: (apis: Apis) => Promise<unknown>;
  metodo: 'GET' | 'POST';
  /**
   * Relative to BASE_TESTE, with placeholders already filled in.
   */
  caminho: string;
  /**
   * Exact JSON text, so the order of the keys counts as well as their values. Null means that the
   * request has no body.
   */
  corpo: string | null;
  /**
   * Expected Hash header. Leaving it out asserts that the header is absent, so an operation that
   * starts sending it fails here.
   */
  hash?: string;
  /**
   * Session the bench starts with; the test student when left out.
   */
  sessao?: Sessao;
  /**
   * Payload wrapped in the reply envelope; null when left out.
   */
  retorno?: unknown;
}

const bucket = {
  Config: { Credentials: { AccessKeyId: 'AK', SecretAccessKey: 'SK' }, CustomUserAgent: 'ua', ApiVersion: 'v', Region: 'r' },
  Bucket: 'b',
  ACL: 'private',
  Folder: 'f',
};
/**
 * Smallest exam reply used here, shared by the table and by the test that waits for the session.
 */
const prova = { Prova: { Id: 12, QtdQuestoes: 1 }, Questoes: [] };

const OPERACOES: Operacao[] = [
  {
    operacao: 'UsuariosApi.login',
    chama: (a) => a.usuarios.login('ana@x.test', 's3nha'),
    metodo: 'POST',
    caminho: 'Clientes/Login',
    corpo: '{"Identificador":"ana@x.test","Senha":"s3nha"}',
  },
  { operacao: 'UsuariosApi.logout', chama: (a) => a.usuarios.logout(), metodo: 'POST', caminho: 'Clientes/Logout', corpo: null },
  {
    operacao: 'UsuariosApi.confirmaAviso',
    chama: (a) => a.usuarios.confirmaAviso(4211, 88),
    metodo: 'POST',
    caminho: 'Alunos/Inadimplencia/AceiteTermos',
    corpo: '{"Matricula":4211,"IdOrdemVenda":88}',
  },
  {
    operacao: 'UsuariosApi.salvaAvatar',
    chama: (a) => a.usuarios.salvaAvatar('aGVsbG8='),
    metodo: 'POST',
    caminho: 'Alunos/Avatares/Alterar',
    corpo: '{"ImagemHash":"aGVsbG8="}',
  },
  {
    operacao: 'UsuariosApi.recuperaSenha',
    chama: (a) => a.usuarios.recuperaSenha('ana@x.test'),
    metodo: 'POST',
    caminho: 'Clientes/RecuperarSenha',
    corpo: '{"Identificador":"ana@x.test"}',
  },
  {
    operacao: 'UsuariosApi.trocaSenha',
    // The new password comes before the current one in the argument list; the distinct values
    // would expose a swap in the body.
    chama: (a) => a.usuarios.trocaSenha('ana@x.test', 'nova1', 'velha1'),
    metodo: 'POST',
    caminho: 'Clientes/TrocarSenha',
    corpo: '{"Identificador":"ana@x.test","NovaSenha":"nova1","SenhaAtual":"velha1"}',
    retorno: { Status: true, Mensagem: null },
  },
  {
    operacao: 'UsuariosApi.cadastraSenha',
    chama: (a) => a.usuarios.cadastraSenha('ana@x.test', 'nova1'),
    metodo: 'POST',
    caminho: 'Clientes/CadastrarSenha',
    corpo: '{"Identificador":"ana@x.test","NovaSenha":"nova1"}',
    retorno: { Status: true, Mensagem: null },
  },
  {
    operacao: 'UsuariosApi.sessaoValida',
    chama: (a) => a.usuarios.sessaoValida(),
    metodo: 'GET',
    caminho: 'Clientes/SessaoValida',
    corpo: null,
  },
  {
    operacao: 'UsuariosApi.avisoComentarioVisualizado',
    chama: (a) => a.usuarios.avisoComentarioVisualizado(12),
    metodo: 'POST',
    caminho: 'Alunos/AvisoComentario/Visualizado',
    corpo: '{"IdProva":12}',
  },
  {
    operacao: 'DeviceApi.validaAcessoDevice',
    // The platform travels as its number under IdDevice, 3 for IOS_MOBILE, and the device's uuid
    // as Token.
    chama: (a) => a.device.validaAcessoDevice(4211, 'uuid-1', Plataforma.IOS_MOBILE),
    metodo: 'POST',
    caminho: 'Alunos/Devices/ValidaAcesso',
    corpo: '{"Matricula":4211,"Token":"uuid-1","IdDevice":3}',
  },
  {
    operacao: 'DeviceApi.autorizaNovoDevice',
    chama: (a) => a.device.autorizaNovoDevice(4211, 'uuid-1', Plataforma.ANDROID_TABLET),
    metodo: 'POST',
    caminho: 'Alunos/Devices/Inserir',
    corpo: '{"Matricula":4211,"Token":"uuid-1","IdDevice":2}',
  },
  { operacao: 'NotificacoesApi.lista', chama: (a) => a.notificacoes.lista(), metodo: 'GET', caminho: 'Notificacoes/Listar', corpo: null },
  {
    operacao: 'NotificacoesApi.registraLeitura',
    chama: (a) => a.notificacoes.registraLeitura(5),
    metodo: 'POST',
    caminho: 'Notificacoes/RegistrarLeitura',
    corpo: '{"IdNotificacao":5}',
  },
  {
    operacao: 'NotificacoesApi.subscribe',
    chama: (a) => a.notificacoes.subscribe(4211, 'push-1'),
    metodo: 'POST',
    caminho: 'Notificacoes/Subscribe',
    corpo: '{"Matricula":4211,"PushUserId":"push-1"}',
  },
  {
    operacao: 'QuestoesApi.buscaQuestao',
    chama: (a) => a.questoes.buscaQuestao(901),
    metodo: 'GET',
    caminho: 'Questoes/Detalhe/901',
    corpo: null,
  },
  {
    operacao: 'QuestoesApi.responde',
    // Matricula isn't an argument: the service adds it from the session, here 4211. The question
    // id is passed as text and stays quoted in the body, so no conversion to a number takes place.
    chama: (a) => a.questoes.responde('901', 'B'),
    metodo: 'POST',
    caminho: 'Questoes/Responder',
    corpo: '{"Matricula":4211,"IdQuestao":"901","AlternativaSelecionada":"B"}',
  },
  {
    operacao: 'QuestoesApi.enviaAnaliseEmail',
    chama: (a) => a.questoes.enviaAnaliseEmail(901),
    metodo: 'POST',
    caminho: 'Questoes/Forum/AnaliseEmail',
    corpo: '{"IdQuestao":901}',
  },
  {
    operacao: 'ForumProvaApi.buscaComentarios',
    chama: (a) => a.forumProva.buscaComentarios(12),
    metodo: 'GET',
    caminho: 'Provas/Forum/Listar/12',
    corpo: null,
  },
  {
    operacao: 'ForumProvaApi.salvaComentario',
    chama: (a) => a.forumProva.salvaComentario(12, 'Boa prova'),
    metodo: 'POST',
    caminho: 'Provas/Forum/Comentar',
    corpo: '{"Matricula":4211,"IdProva":12,"Texto":"Boa prova"}',
  },
  {
    operacao: 'RankingApi.listaAcertos',
    chama: (a) => a.ranking.listaAcertos(12),
    metodo: 'GET',
    caminho: 'Provas/Ranking/Listar/12',
    corpo: null,
  },
  {
    operacao: 'RankingApi.indicaAcertos',
    chama: (a) => a.ranking.indicaAcertos(12, 71),
    metodo: 'POST',
    caminho: 'Provas/Ranking/Inserir',
    corpo: '{"Matricula":4211,"IdProva":12,"QuantidadeAcertos":71}',
  },
  {
    operacao: 'ForumQuestaoApi.vota pre',
    // The first argument only selects the endpoint, ForumPre or ForumPos, and doesn't appear in
    // the body. The vote goes out as a letter, "F" for FAVOR and "C" for CONTRA.
    chama: (a) => a.forumQuestao.vota(ForumQuestao.PRE, 901, VotoAlunoEnum.FAVOR, 'Cabe'),
    metodo: 'POST',
    caminho: 'Questoes/ForumPre/Comentar',
    corpo: '{"Matricula":4211,"IdQuestao":901,"VotoAluno":"F","Texto":"Cabe"}',
  },
  {
    operacao: 'ForumQuestaoApi.vota pos',
    chama: (a) => a.forumQuestao.vota(ForumQuestao.POS, 901, VotoAlunoEnum.CONTRA, 'Discordo'),
    metodo: 'POST',
    caminho: 'Questoes/ForumPos/Comentar',
    corpo: '{"Matricula":4211,"IdQuestao":901,"VotoAluno":"C","Texto":"Discordo"}',
  },
  {
    operacao: 'ParametrosApi.bucketProvasRMais',
    chama: (a) => a.parametros.bucketProvasRMais(),
    metodo: 'GET',
    caminho: 'Parametros/Buckets/ProvasRMais',
    corpo: null,
    retorno: bucket,
  },
  {
    operacao: 'ProvasApi.lista R+',
    // The second argument becomes the last path segment: true gives 1, false gives 0. The Hash
    // header is expected from this call and from obterDataLimiteViradaAno.
    chama: (a) => a.provas.lista(2025, true),
    metodo: 'GET',
    caminho: 'Provas/Listar/2025/1',
    corpo: null,
    hash: 'h-4211',
  },
  {
    operacao: 'ProvasApi.lista R1',
    // A year given as text yields the same path as the number.
    chama: (a) => a.provas.lista('2025', false),
    metodo: 'GET',
    caminho: 'Provas/Listar/2025/0',
    corpo: null,
    hash: 'h-4211',
  },
  {
    operacao: 'ProvasApi.lista visitor',
    // The flag may also be a number: 0 gives the same segment as false.
    chama: (a) => a.provas.lista(2025, 0),
    metodo: 'GET',
    caminho: 'Provas/Listar/2025/0',
    corpo: null,
    hash: '',
    sessao: SessaoVisitante(),
  },
  {
    operacao: 'ProvasApi.obterDataLimiteViradaAno',
    chama: (a) => a.provas.obterDataLimiteViradaAno(),
    metodo: 'GET',
    caminho: 'Provas/DataLimiteViradaAno',
    corpo: null,
    hash: 'h-4211',
  },
  {
    operacao: 'ProvasApi.buscaProva',
    // Unlike the list, this call must not carry the Hash header.
    chama: (a) => a.provas.buscaProva(12),
    metodo: 'GET',
    caminho: 'Provas/CartaoResposta/12',
    corpo: null,
    retorno: prova,
  },
  {
    operacao: 'ProvasApi.favoritaConcurso',
    chama: (a) => a.provas.favoritaConcurso(12, true),
    metodo: 'POST',
    caminho: 'Provas/Favoritas/Inserir',
    corpo: '{"IdProva":12,"Favorito":true}',
  },
  {
    operacao: 'ProvasApi.buscaProvaSemQuestoes',
    chama: (a) => a.provas.buscaProvaSemQuestoes(12),
    metodo: 'GET',
    caminho: 'Provas/Exibir/12',
    corpo: null,
  },
  {
    operacao: 'ProvasApi.salvaArquivos',
    chama: (a) => a.provas.salvaArquivos(12, 'uploads/2025', [{ Hash: 'a1', Nome: 'p1.jpg' }]),
    metodo: 'POST',
    caminho: 'Provas/Arquivos/Inserir',
    corpo: '{"IdProva":12,"Pasta":"uploads/2025","Arquivos":[{"Hash":"a1","Nome":"p1.jpg"}]}',
  },
  {
    operacao: 'ProvasApi.habilitaComunicadoProva',
    chama: (a) => a.provas.habilitaComunicadoProva(12, false),
    metodo: 'POST',
    caminho: 'Provas/HabilitaComunicado',
    corpo: '{"IdProva":12,"HabilitaComunicado":false}',
  },
];

describe('API services', () => {
  let bancada: BancadaApis;

  // Fails the test if a request is still open, which also catches a method that sends more than
  // the one request answered.
  afterEach(() => bancada.http.verify());

  it.each(OPERACOES)('$operacao', async ({ chama, metodo, caminho, corpo, hash, sessao, retorno }) => {
    // Built inside the test because the session differs from case to case.
    bancada = preparaApis(sessao ?? alunoTeste());
    // Not awaited yet: the promise can settle only after the bench has answered the request on the
    // next line.
    const chamada = chama(bancada.apis);
    const req = (await bancada.responde(envelope(retorno ?? null))).request;
    await chamada;
    expect(req.method).toBe(metodo);
    expect(req.urlWithParams).toBe(BASE_TESTE + caminho);
    // A null body is kept apart because JSON.stringify would turn it into the text "null", which
    // doesn't equal the null in the table.
    expect(req.body === null ? null : JSON.stringify(req.body)).toBe(corpo);
    // get returns null for a missing header, which is what an omitted hash is compared with.
    expect(req.headers.get('Hash')).toBe(hash ?? null);
    // Header values are text, so the number from the session is converted before the comparison.
    expect(req.headers.get('Matricula')).toBe(String((sessao ?? alunoTeste()).Matricula));
    expect(bancada.relatos).toEqual([]);
  });

  // Adding or removing an endpoint has to be matched by the count here, and one with arguments by
  // the list below, which follows the order of the table.
  it('the endpoint table has its 32 keys, with the placeholders the arguments need', () => {
    const comArgumentos = Object.entries(ApiEndpoints)
      .filter(([, caminho]) => caminho.includes('{'))
      .map(([chave, caminho]) => [chave, caminho.match(/\{\d\}/g)]);
    expect(Object.keys(ApiEndpoints)).toHaveLength(32);
    expect(comArgumentos).toEqual([
      ['QuestoesDetalhe', ['{0}']],
      ['QuestoesEnunciadoImagensListar', ['{0}']],
      ['ProvasForumListar', ['{0}']],
      ['ProvasRankingListar', ['{0}']],
      ['ProvasListar', ['{0}', '{1}']],
      ['ProvasCartaoResposta', ['{0}']],
      ['ProvasExibir', ['{0}']],
    ]);
    // The base address already ends in a slash and paths are appended as they stand, so a leading
    // slash would double it.
    expect(Object.values(ApiEndpoints).filter((caminho) => caminho.startsWith('/'))).toEqual([]);
  });

  it.each([
    {
      caso: 'a question id',
      // Each slash becomes %2F while the dots stay, so the whole text remains a single segment
      // after Detalhe and can't climb to Clientes/Logout.
      chama: (a: Apis) => a.questoes.buscaQuestao('1/../../Clientes/Logout'),
      caminho: 'Questoes/Detalhe/1%2F..%2F..%2FClientes%2FLogout',
    },
    {
      caso: 'an exam id with a query',
      // Left as they are, "?" would start a query and "#" a fragment, and the server would see
      // only exam 12. Encoded, they become %3F and %23.
      chama: (a: Apis) => a.provas.buscaProvaSemQuestoes('12?x=1#y'),
      caminho: 'Provas/Exibir/12%3Fx%3D1%23y',
    },
    { caso: 'a year', chama: (a: Apis) => a.provas.lista('2025/1/..', true), caminho: 'Provas/Listar/2025%2F1%2F../1' },
  ])('encodes path arguments: $caso cannot reach another endpoint', async ({ chama, caminho }) => {
    bancada = preparaApis();
    const chamada = chama(bancada.apis);
    const req = await bancada.responde(envelope(null));
    await chamada;
    expect(req.request.url).toBe(BASE_TESTE + caminho);
  });

  it.each([
    { operacao: 'buscaProva', chama: (a: Apis) => a.provas.buscaProva(12), retorno: prova },
    { operacao: 'buscaComentarios', chama: (a: Apis) => a.forumProva.buscaComentarios(12), retorno: [] },
  ])('$operacao waits for the stored session before anything is sent', async ({ chama, retorno }) => {
    bancada = preparaApis();
    // The promise executor below runs at once, so the function is assigned before it is called;
    // the "!" tells the compiler so.
    let carrega!: () => void;
    bancada.sessao.dados = undefined;
    // Stays pending until carrega is called, as if the session were still being read from storage.
    bancada.sessao.ready = new Promise<void>((r) => (carrega = r));
    const chamada = chama(bancada.apis);
    // A timer fires only after the pending promise callbacks have run, so a request sent too early
    // would be visible to the next check.
    await new Promise((r) => setTimeout(r));
    bancada.http.expectNone(() => true);
    // Set before the promise resolves, with a number other than the default 4211. The header can
    // show 5150 only if the session is read after the wait.
    bancada.sessao.dados = alunoTeste({ Matricula: 5150 });
    carrega();
    const req = await bancada.responde(envelope(retorno));
    await chamada;
    expect(req.request.headers.get('Matricula')).toBe('5150');
  });
});
