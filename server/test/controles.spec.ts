import { describe, expect, it } from 'vitest';
import { alunoDemo, type Papel, perfilInicial } from '../seed/alunos.ts';
import { type Chamada, standIn } from './ajuda.ts';

const API = 'Brevanto.svc/';
const A = alunoDemo('ambos');

describe('request log', () => {
  const s = standIn();

  it('records API calls in order with the five headers, masks passwords and never holds the Authorization value', async () => {
    const segredoAuth = 'Bearer token-que-nao-pode-vazar';
    // The body is passed as a string, so the helper sends it untouched. Its odd spacing and line
    // break must come back in the log, which means masking replaces the value within the text
    // instead of parsing and rewriting it.
    await s.c.api('POST', `${API}Clientes/Login`, {
      corpo: `{"Identificador": "${A.email}",\n "Senha": "${A.senha}"}`,
      headers: { Matricula: '0', IdDevice: '90', AppVersion: '3.2.1', Authorization: segredoAuth },
    });
    await s.c.post(`${API}Clientes/TrocarSenha`, { Identificador: A.cpf, NovaSenha: 'nova-secreta', SenhaAtual: A.senha });
    await s.c.get(`${API}Provas/Listar/2027/0?busca=x&senha=abc`, { Hash: 'h-1', Matricula: '100003' });
    // Control calls stay out of the log while the unknown API path after it goes in: five calls
    // here, four entries below.
    await s.c.get('__alunos');
    await s.c.get(`${API}Nada/Aqui`);

    const log = (await s.c.get('__log')).json;
    expect(log.map((e: { method: string; path: string }) => `${e.method} ${e.path}`)).toEqual([
      `POST /${API}Clientes/Login`,
      `POST /${API}Clientes/TrocarSenha`,
      `GET /${API}Provas/Listar/2027/0?busca=x&senha=***`,
      `GET /${API}Nada/Aqui`,
    ]);
    // The exact match shows that the Authorization header leaves nothing but a true flag behind.
    expect(log[0]).toEqual({
      method: 'POST',
      path: `/${API}Clientes/Login`,
      headers: { 'Content-Type': 'application/json', Matricula: '0', IdDevice: '90', AppVersion: '3.2.1' },
      authorization: true,
      body: `{"Identificador": "${A.email}",\n "Senha": "***"}`,
    });
    expect(JSON.parse(log[1].body)).toEqual({ Identificador: A.cpf, NovaSenha: '***', SenhaAtual: '***' });
    expect(log[2]).toMatchObject({ headers: { Hash: 'h-1', Matricula: '100003' }, authorization: false, body: '' });
    // Searching the whole log as one text finds a leaked value in any field, not just in the ones
    // compared above.
    const tudo = JSON.stringify(log);
    for (const vazado of [A.senha, 'nova-secreta', 'token-que-nao-pode-vazar', '"abc"']) expect(tudo).not.toContain(vazado);
  });
});

describe('fault controls', () => {
  const s = standIn();
  // Despite its name, this reads the turnover date, the endpoint that the key
  // `ObterDataLimiteViradaAno` controls.
  const listar = () => s.c.get(`${API}Provas/DataLimiteViradaAno`);
  const ctl = (corpo: object) => s.c.post('__ctl', corpo);

  // Each row gives a mode, extra fields for the control call, and the check to run on the faulty
  // answer.
  it.each([
    [
      'falha',
      { mensagem: 'Banco fora do ar' },
      (r: Chamada) => {
        expect(r.status).toBe(200);
        expect(r.json).toEqual({ Sucesso: false, Retorno: null, Mensagem: 'Banco fora do ar' });
      },
    ],
    [
      'erro500',
      {},
      (r: Chamada) => {
        expect(r.status).toBe(500);
        expect(r.json.Sucesso).toBe(false);
      },
    ],
    [
      'naoJson',
      {},
      (r: Chamada) => {
        expect(r.status).toBe(200);
        // The helper leaves `json` undefined when the body does not parse, so this is how an HTML
        // answer shows.
        expect(r.json).toBeUndefined();
        expect(r.contentType).toMatch(/text\/html/);
      },
    ],
  ])('mode %s changes only the chosen endpoint until cleared', async (modo, extra, confere) => {
    expect((await ctl({ key: 'ObterDataLimiteViradaAno', modo, ...extra })).json.Sucesso).toBe(true);
    confere(await listar());
    // The second call matters: without `vezes` a fault stays on until it is cleared, so one faulty
    // answer would not be enough proof.
    confere(await listar());
    expect((await s.c.get(`${API}Notificacoes/Listar`)).json.Sucesso).toBe(true);
    await ctl({ key: 'ObterDataLimiteViradaAno', modo: 'normal' });
    expect((await listar()).json.Sucesso).toBe(true);
  });

  it('delays an answer by atrasoMs and then answers normally', async () => {
    await ctl({ key: 'ObterDataLimiteViradaAno', modo: 'atraso', atrasoMs: 300 });
    const inicio = Date.now();
    const r = await listar();
    // Asks for 280 ms of the 300 so that timer and clock rounding cannot fail the test.
    expect(Date.now() - inicio).toBeGreaterThanOrEqual(280);
    expect(r.json.Sucesso).toBe(true);
  });

  it('affects only `vezes` calls when given', async () => {
    await ctl({ key: 'ProvasExibir', modo: 'falha', vezes: 2 });
    const sucessos = [];
    // With `vezes` 2, calls one and two use up the fault and calls three and four answer normally,
    // with no call to clear it.
    for (let i = 0; i < 4; i++) sucessos.push((await s.c.get(`${API}Provas/Exibir/1`)).json.Sucesso);
    expect(sucessos).toEqual([false, false, true, true]);
  });

  it('injects faults in the picture endpoint too', async () => {
    await ctl({ key: 'QuestoesEnunciadoImagensListar', modo: 'erro500', vezes: 1 });
    expect((await s.c.get(`${API}Questoes/Enunciado/Imagens/10041`)).status).toBe(500);
    expect((await s.c.get(`${API}Questoes/Enunciado/Imagens/10041`)).contentType).toBe('image/svg+xml');
  });

  it.each([
    ['an unknown key', { key: 'Nada', modo: 'falha' }],
    ['an unknown mode', { key: 'ProvasExibir', modo: 'quebrar' }],
    ['vezes 0', { key: 'ProvasExibir', modo: 'falha', vezes: 0 }],
    ['a negative delay', { key: 'ProvasExibir', modo: 'atraso', atrasoMs: -5 }],
  ])('refuses %s', async (_caso, corpo) => {
    const r = await ctl(corpo);
    expect(r.status).toBe(400);
    expect(r.json.Sucesso).toBe(false);
  });
});

describe('reset', () => {
  // With the turnover date long past, the current season is next year's, which is the year
  // `favoritos` asks for.
  const s = standIn({ virada: '2000-01-01T00:00:00' });

  it('restores the seed and clears the log and the faults', async () => {
    const h = { Matricula: String(A.matricula) };
    const favoritos = async () =>
      (await s.c.get(`${API}Provas/Listar/${new Date().getFullYear() + 1}/0`, h)).json.Retorno.filter(
        (p: { Favorito: boolean }) => p.Favorito,
      ).map((p: { Id: number }) => p.Id);
    // The starting favourites are read rather than written out, so this test does not depend on
    // which exams the seed marks.
    const antes = await favoritos();
    await s.c.post(`${API}Provas/Favoritas/Inserir`, { IdProva: 9, Favorito: true }, h);
    await s.c.post(`${API}Clientes/TrocarSenha`, { Identificador: A.cpf, NovaSenha: 'trocada-9', SenhaAtual: A.senha });
    await s.c.post('__ctl', { key: 'ProvasExibir', modo: 'falha' });
    // Proves that the change took effect; otherwise finding the seed state after the reset would
    // show nothing.
    expect(await favoritos()).toContain(9);

    expect((await s.c.post('__reset')).json.Sucesso).toBe(true);
    // Empty even though `__reset` was just called, since control calls are not logged.
    expect((await s.c.get('__log')).json).toEqual([]);
    expect(await favoritos()).toEqual(antes);
    expect((await s.c.login(A.cpf, A.senha)).Perfil.Matricula).toBe(A.matricula);
    expect((await s.c.get(`${API}Provas/Exibir/1`)).json.Sucesso).toBe(true);
  });
});

describe('demo profiles and tokens', () => {
  const s = standIn();

  it('lists every role with the profile login gives', async () => {
    const alunos = (await s.c.get('__alunos')).json;
    expect(Object.keys(alunos).sort()).toEqual([
      'ambos',
      'avisoLiberado',
      'erroCurto',
      'erroLongo',
      'inadimplente',
      'r1',
      'rmais',
      'semAvatar',
      'semDireitos',
      'semDireitosInadimplente',
      'semSenha',
    ]);
    const r1 = alunoDemo('r1');
    expect(alunos.r1).toEqual((await s.c.login(r1.cpf, r1.senha)).Perfil);
    expect(alunos.semAvatar.UrlAvatar).toBe('');
    // `perfilInicial` runs in the test process and must build the same profile as the server,
    // token included, so both have to use the same secret.
    for (const papel of Object.keys(alunos)) expect(alunos[papel]).toEqual(perfilInicial(papel as Papel));
    expect((await s.c.get(`__token/${r1.matricula}`)).json.TokenSessao).toBe(alunos.r1.TokenSessao);
    expect((await s.c.get('__token/12a')).status).toBe(400);
  });
});

describe('secret change', () => {
  // The token check is on here, so a request naming a student must also carry that student's
  // token.
  const s = standIn({ tokenCheck: true });

  it('refuses the tokens handed out before it, until a reset', async () => {
    const { ambos } = (await s.c.get('__alunos')).json;
    // Keeps sending the token read at the start, so a change of status can come only from the
    // server's secret.
    const chamada = () =>
      s.c.get(`${API}Notificacoes/Listar`, { Matricula: String(ambos.Matricula), Authorization: `Bearer ${ambos.TokenSessao}` });
    expect((await chamada()).status).toBe(200);
    expect((await s.c.post('__segredo', { segredo: 'outro-segredo-de-teste' })).json.Sucesso).toBe(true);
    expect((await chamada()).status).toBe(401);
    expect((await s.c.get('__alunos')).json.ambos.TokenSessao).not.toBe(ambos.TokenSessao);
    await s.c.post('__reset');
    // The reset brings the first secret back, and the old token is valid again without a new
    // login.
    expect((await chamada()).status).toBe(200);
  });

  // Covers a missing secret, one that is a number instead of text, and one of five characters.
  it.each([{}, { segredo: 12345678 }, { segredo: 'curto' }])('refuses %j', async (corpo) => {
    expect((await s.c.post('__segredo', corpo)).status).toBe(400);
  });
});

describe('production mode', () => {
  // `standIn` skips its reset before each test in this mode, because the path it would call does
  // not exist.
  const s = standIn({ mode: 'production' });

  it.each([
    ['GET', '__log'],
    ['POST', '__reset'],
    ['POST', '__ctl'],
    ['GET', '__token/100001'],
    ['GET', '__alunos'],
  ])('has no %s /%s', async (metodo, caminho) => {
    // The cast only satisfies the type; the method sent is the one in the row. GET gets no body
    // because fetch rejects a GET that has one.
    const r = await s.c.api(metodo as 'GET', caminho, metodo === 'POST' ? { corpo: { key: 'ProvasExibir', modo: 'falha' } } : {});
    expect(r.status).toBe(404);
    expect(JSON.stringify(r.json)).not.toContain('TokenSessao');
  });

  it('still answers the API', async () => {
    expect((await s.c.get(`${API}Provas/Exibir/1`)).json.Sucesso).toBe(true);
  });
});
