import { describe, expect, it } from 'vitest';
import { ENDPOINTS } from '../endpoints.ts';
import { alunoDemo } from '../seed/alunos.ts';
import { standIn } from './ajuda.ts';

// Turnover long past: the season is next year.
const s = standIn({ virada: '2000-01-01T00:00:00' });
const API = 'Brevanto.svc/';
/**
 * Follows the clock as the season does: with the turnover set in 2000, a run in 2030 asks for the
 * exams of 2031.
 */
const ANO = new Date().getFullYear() + 1;
const AMBOS = alunoDemo('ambos');
/**
 * Used just for the acceptance of terms, whose body needs this student's `idOrdemVenda`.
 */
const PENDENTE = alunoDemo('inadimplente');
const PNG_1PX = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

interface Exemplo {
  metodo: 'GET' | 'POST';
  caminho: string;
  corpo?: unknown;
  /**
   * Value of the Matricula header. Left out, the number of `AMBOS` is sent; an explicit 0 goes out
   * as "0", because the fallback is `??` and not `||`.
   */
  matricula?: number;
}

/** One working call per endpoint, written with the literal paths the app uses. */
function exemplos(pasta: string): Record<string, Exemplo> {
  const m = AMBOS.matricula;
  return {
    ClientesLogin: { metodo: 'POST', caminho: 'Clientes/Login', corpo: { Identificador: AMBOS.cpf, Senha: AMBOS.senha }, matricula: 0 },
    ClientesLogout: { metodo: 'POST', caminho: 'Clientes/Logout' },
    ClientesSessaoValida: { metodo: 'GET', caminho: 'Clientes/SessaoValida' },
    ClientesRecuperarSenha: { metodo: 'POST', caminho: 'Clientes/RecuperarSenha', corpo: { Identificador: AMBOS.email } },
    ClientesTrocarSenha: {
      metodo: 'POST',
      caminho: 'Clientes/TrocarSenha',
      corpo: { Identificador: AMBOS.email, NovaSenha: 'outra-senha', SenhaAtual: AMBOS.senha },
    },
    ClientesCadastrarSenha: {
      metodo: 'POST',
      caminho: 'Clientes/CadastrarSenha',
      corpo: { Identificador: AMBOS.email, NovaSenha: 'mais-uma-senha' },
    },
    AlunosInadimplenciaAceiteTermos: {
      metodo: 'POST',
      caminho: 'Alunos/Inadimplencia/AceiteTermos',
      corpo: { Matricula: PENDENTE.matricula, IdOrdemVenda: PENDENTE.idOrdemVenda },
      matricula: 0,
    },
    AlunosAvataresAlterar: { metodo: 'POST', caminho: 'Alunos/Avatares/Alterar', corpo: { ImagemHash: PNG_1PX } },
    AlunoAvisoComentarioVisualizado: { metodo: 'POST', caminho: 'Alunos/AvisoComentario/Visualizado', corpo: { IdProva: 100001 } },
    AlunosDevicesValidaAcesso: {
      metodo: 'POST',
      caminho: 'Alunos/Devices/ValidaAcesso',
      corpo: { Matricula: m, Token: 'aparelho-1', IdDevice: 1 },
    },
    AlunosDevicesInserir: { metodo: 'POST', caminho: 'Alunos/Devices/Inserir', corpo: { Matricula: m, Token: 'aparelho-2', IdDevice: 3 } },
    NotificacoesListar: { metodo: 'GET', caminho: 'Notificacoes/Listar' },
    NotificacoesRegistrarLeitura: { metodo: 'POST', caminho: 'Notificacoes/RegistrarLeitura', corpo: { IdNotificacao: 45 } },
    NotificacoesSubscribe: { metodo: 'POST', caminho: 'Notificacoes/Subscribe', corpo: { Matricula: m, PushUserId: 'push-1' } },
    ProvasFavoritasInserir: { metodo: 'POST', caminho: 'Provas/Favoritas/Inserir', corpo: { IdProva: 1, Favorito: true } },
    ProvasArquivosInserir: {
      metodo: 'POST',
      caminho: 'Provas/Arquivos/Inserir',
      corpo: { IdProva: '1', Pasta: pasta, Arquivos: [{ Hash: 'abc.jpg', Nome: 'pagina1.jpg' }] },
    },
    QuestoesDetalhe: { metodo: 'GET', caminho: 'Questoes/Detalhe/1001' },
    QuestoesResponder: {
      metodo: 'POST',
      caminho: 'Questoes/Responder',
      corpo: { Matricula: m, IdQuestao: 1001, AlternativaSelecionada: 'A' },
    },
    QuestoesForumAnaliseEmail: { metodo: 'POST', caminho: 'Questoes/Forum/AnaliseEmail', corpo: { IdQuestao: 1001 } },
    QuestoesEnunciadoImagensListar: { metodo: 'GET', caminho: 'Questoes/Enunciado/Imagens/10041' },
    QuestoesForumPreComentar: {
      metodo: 'POST',
      caminho: 'Questoes/ForumPre/Comentar',
      corpo: { Matricula: m, IdQuestao: 1003, VotoAluno: 'F', Texto: 'Cabe: o enunciado admite duas condutas.' },
    },
    QuestoesForumPosComentar: {
      metodo: 'POST',
      caminho: 'Questoes/ForumPos/Comentar',
      corpo: { Matricula: m, IdQuestao: 1001, VotoAluno: 'C', Texto: 'Discordo: a análise ignora a diretriz atual.' },
    },
    ProvasForumListar: { metodo: 'GET', caminho: 'Provas/Forum/Listar/1' },
    ProvasForumComentar: { metodo: 'POST', caminho: 'Provas/Forum/Comentar', corpo: { Matricula: m, IdProva: 1, Texto: 'Boa prova.' } },
    ProvasRankingListar: { metodo: 'GET', caminho: 'Provas/Ranking/Listar/1' },
    ProvasRankingInserir: { metodo: 'POST', caminho: 'Provas/Ranking/Inserir', corpo: { Matricula: m, IdProva: 1, QuantidadeAcertos: 12 } },
    ParametrosBucketsProvasRMais: { metodo: 'GET', caminho: 'Parametros/Buckets/ProvasRMais' },
    ProvasListar: { metodo: 'GET', caminho: `Provas/Listar/${ANO}/1` },
    ObterDataLimiteViradaAno: { metodo: 'GET', caminho: 'Provas/DataLimiteViradaAno' },
    ProvasCartaoResposta: { metodo: 'GET', caminho: 'Provas/CartaoResposta/1' },
    ProvasExibir: { metodo: 'GET', caminho: 'Provas/Exibir/1' },
    ProvaHabilitaComunicado: { metodo: 'POST', caminho: 'Provas/HabilitaComunicado', corpo: { IdProva: 1, HabilitaComunicado: false } },
  };
}

describe('endpoints', () => {
  it('answers every one of the 32 keys at its path, with an envelope (a picture for statement images)', async () => {
    const m = { Matricula: String(AMBOS.matricula) };
    // The upload example has to name a folder, so the server is asked for it first and the answer
    // becomes `Pasta` in the ProvasArquivosInserir body.
    const pasta = (await s.c.get(`${API}Parametros/Buckets/ProvasRMais`, m)).json.Retorno.Folder;
    const tabela = exemplos(pasta);
    // Compares the keys both ways: an endpoint without an example fails here, and so does an
    // example whose endpoint is gone. Both sides are sorted, so the order of declaration does not
    // matter.
    expect(Object.keys(tabela).sort()).toEqual(ENDPOINTS.map((e) => e.chave).sort());
    // Failures are gathered instead of asserted one by one, so a single run names every endpoint
    // that answered wrongly.
    const falhas: string[] = [];
    // One call at a time, in the order of the table: the login with the seeded password goes out
    // before the call that asks to change that password. Running them in parallel would lose that
    // order.
    for (const [chave, ex] of Object.entries(tabela)) {
      const headers = { Matricula: String(ex.matricula ?? AMBOS.matricula) };
      const r = await s.c.api(ex.metodo, API + ex.caminho, { corpo: ex.corpo, headers });
      // This endpoint answers with the SVG itself, so the envelope check below cannot apply to it.
      if (chave === 'QuestoesEnunciadoImagensListar') {
        if (r.status !== 200 || r.contentType !== 'image/svg+xml' || !r.texto.startsWith('<svg')) falhas.push(chave);
        continue;
      }
      // `Retorno` only has to be present and may be null. The leading `r.json &&` matters, since
      // `in` throws on a null or undefined operand.
      const envelope = r.json && typeof r.json.Sucesso === 'boolean' && typeof r.json.Mensagem === 'string' && 'Retorno' in r.json;
      // The key, the status and the first 120 characters of the answer go into the failure list,
      // enough to tell the cause without printing a whole exam.
      if (r.status !== 200 || !envelope || r.json.Sucesso !== true) falhas.push(`${chave}: ${r.status} ${r.texto.slice(0, 120)}`);
    }
    expect(falhas).toEqual([]);
  });

  it.each([
    ['an unknown path', 'GET', 'Provas/Nada'],
    ['a trailing slash', 'GET', 'Provas/DataLimiteViradaAno/'],
    ['another letter case', 'POST', 'clientes/login'],
    ['a missing argument', 'GET', 'Provas/Listar/2027'],
    ['the bare prefix', 'GET', ''],
  ])('answers 404 with an envelope for %s', async (_caso, metodo, caminho) => {
    // The cast only satisfies the parameter type, as the table infers plain strings; the
    // letter-case row still sends a POST.
    const r = await s.c.api(metodo as 'GET', API + caminho);
    expect(r.status).toBe(404);
    expect(r.json).toMatchObject({ Sucesso: false, Retorno: null });
    expect(r.json.Mensagem).not.toBe('');
  });

  it('answers 405 to the wrong method, naming the right one', async () => {
    // A bare `fetch` sends GET, the wrong method for the login, and its Response gives access to
    // the Allow header. `API` has no leading slash, so it resolves relative to the server's URL.
    const r = await fetch(new URL(`${API}Clientes/Login`, s.c.url));
    expect(r.status).toBe(405);
    expect(r.headers.get('allow')).toBe('POST');
    expect(((await r.json()) as { Sucesso: boolean }).Sucesso).toBe(false);
  });
});

describe('outside input', () => {
  // Ids must be plain ASCII digits exactly as written in the path. "%31" decodes to 1 and
  // "%EF%BC%91" to a full-width 1, yet both are refused, although `Provas/Forum/Listar/1` is a
  // working call. The 17-digit id lies above 9007199254740991, the largest integer a number holds
  // exactly, so it could be rounded to another id.
  it.each([
    ['letters', 'Questoes/Detalhe/abc'],
    ['digits then letters', 'Questoes/Detalhe/12a'],
    ['a sign', 'Provas/Exibir/-1'],
    ['a decimal point', 'Provas/CartaoResposta/1.5'],
    ['a percent-encoded digit', 'Provas/Forum/Listar/%31'],
    ['a non-ASCII digit', 'Provas/Ranking/Listar/%EF%BC%91'],
    ['too many digits', 'Questoes/Detalhe/12345678901234567'],
    ['a year with letters', `Provas/Listar/20x7/1`],
    ['an R+ flag outside 0, 1, true, false', `Provas/Listar/${ANO}/2`],
    ['a picture id with letters', 'Questoes/Enunciado/Imagens/x1'],
  ])('refuses a path argument with %s (400, Sucesso false)', async (_caso, caminho) => {
    // No Matricula header is passed here, and the message must contain "inválido": the refusal has
    // to be about the argument.
    const r = await s.c.get(API + caminho);
    expect(r.status).toBe(400);
    expect(r.json.Sucesso).toBe(false);
    expect(r.json.Mensagem).toMatch(/inválido/);
  });

  // These are values that a loose conversion would let through: `parseInt('1a')` gives 1,
  // `Number(true)` gives 1 and truncating 1.5 gives 1 as well.
  it.each([
    ['text with letters', '1a'],
    ['a negative number', -1],
    ['a fraction', 1.5],
    ['a boolean', true],
  ])('refuses a body id given as %s', async (_caso, id) => {
    const r = await s.c.post(`${API}Provas/Favoritas/Inserir`, { IdProva: id, Favorito: true }, { Matricula: String(AMBOS.matricula) });
    expect(r.status).toBe(400);
    expect(r.json.Sucesso).toBe(false);
  });

  it('takes a body id as a number or as its digits, as routes give them', async () => {
    const h = { Matricula: String(AMBOS.matricula) };
    // Both rounds mark the same exam, so the second also shows that marking an exam already marked
    // as a favourite still succeeds.
    for (const id of [4, '4']) {
      expect((await s.c.post(`${API}Provas/Favoritas/Inserir`, { IdProva: id, Favorito: true }, h)).json.Sucesso).toBe(true);
    }
  });

  it.each([
    ['a Matricula header with letters', { Matricula: '10a' }, undefined],
    ['a body that is not JSON', {}, '{"IdProva": 1,'],
    ['a JSON array body', {}, '[1, 2]'],
  ])('refuses %s with 400', async (_caso, headers, corpo) => {
    // The header row has no body of its own and gets a well-formed one, which leaves the header as
    // the only reason for its 400.
    const r = await s.c.api('POST', `${API}Provas/HabilitaComunicado`, {
      headers,
      corpo: corpo ?? { IdProva: 1, HabilitaComunicado: false },
    });
    expect(r.status).toBe(400);
    expect(r.json.Sucesso).toBe(false);
  });

  it('reads the R+ flag of the exam list as 1/0 or true/false', async () => {
    // Returns the ids in the order received, so the `toEqual` checks below compare the order of
    // the lists as well as their content.
    const ids = async (flag: string) => (await s.c.get(`${API}Provas/Listar/${ANO}/${flag}`)).json.Retorno.map((p: { Id: number }) => p.Id);
    const [um, verdadeiro, maiusculo, zero, falso] = await Promise.all(['1', 'true', 'TRUE', '0', 'false'].map(ids));
    expect(verdadeiro).toEqual(um);
    expect(maiusculo).toEqual(um);
    expect(falso).toEqual(zero);
    // R+ exams have ids above 100000 and the others below it. The ranges do not overlap, so these
    // two checks show that the flag picks the right list and not merely a consistent one.
    expect(um.every((id: number) => id > 100000)).toBe(true);
    expect(zero.every((id: number) => id < 100000)).toBe(true);
  });
});
