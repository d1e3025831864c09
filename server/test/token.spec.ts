import { describe, expect, it } from 'vitest';
import { SEGREDO_PADRAO } from '../config.ts';
import { alunoDemo } from '../seed/alunos.ts';
import { tokenSessao } from '../token.ts';
import { type Chamada, standIn } from './ajuda.ts';

/**
 * Two different students, so that a well-formed token of `B` can be tried on calls made for `A`.
 */
const A = alunoDemo('r1');
const B = alunoDemo('rmais');
const API = 'Brevanto.svc/';

async function tokenDe(c: { get: (p: string) => Promise<Chamada> }, matricula: number): Promise<string> {
  return (await c.get(`__token/${matricula}`)).json.TokenSessao;
}

describe('with the token check on', () => {
  const s = standIn({ tokenCheck: true, secret: 'segredo-dos-testes-1' });

  // Each row builds its headers from the two real tokens, hence a function: they exist only once
  // the server has answered. The malformed row sends the bare token, from which `tokenDoCabecalho`
  // reads undefined for lack of "Bearer ". The wrong one keeps the full 43 characters (41 plus
  // "xx"), so it gets past the length comparison in `tokenConfere` and must fail on its content.
  const casos: [string, (tok: { a: string; b: string }) => { headers: Record<string, string>; corpo?: unknown }, boolean][] = [
    ['a visitor (Matricula 0) without a token', () => ({ headers: { Matricula: '0' } }), true],
    ['no Matricula header and no token', () => ({ headers: {} }), true],
    ['a student without a token', () => ({ headers: { Matricula: String(A.matricula) } }), false],
    ['a student with a malformed Authorization', (t) => ({ headers: { Matricula: String(A.matricula), Authorization: t.a } }), false],
    [
      'a student with a wrong token',
      (t) => ({ headers: { Matricula: String(A.matricula), Authorization: `Bearer ${t.a.slice(0, -2)}xx` } }),
      false,
    ],
    [
      "a student with another student's token",
      (t) => ({ headers: { Matricula: String(A.matricula), Authorization: `Bearer ${t.b}` } }),
      false,
    ],
    ['a student with the right token', (t) => ({ headers: { Matricula: String(A.matricula), Authorization: `Bearer ${t.a}` } }), true],
  ];

  it.each(casos)('session check from %s: accepted=%s', async (_caso, monta, aceito) => {
    const tok = { a: await tokenDe(s.c, A.matricula), b: await tokenDe(s.c, B.matricula) };
    const { headers } = monta(tok);
    const r = await s.c.get(`${API}Clientes/SessaoValida`, headers);
    if (aceito) {
      expect(r.status).toBe(200);
      expect(r.json.Sucesso).toBe(true);
    } else {
      // A refusal still carries the usual JSON envelope, with a null `Retorno` and a message, not
      // a bare 401.
      expect(r.status).toBe(401);
      expect(r.json).toMatchObject({ Sucesso: false, Retorno: null });
      expect(r.json.Mensagem).toMatch(/Sessão inválida/);
    }
  });

  it('checks a Matricula named in the body even when the header is 0', async () => {
    // Header 0 alone passes as a visitor in the table above, so this number in the body is what
    // must trigger the check. The three posts differ only in Authorization: none, another
    // student's token, then the right one.
    const corpo = { Matricula: A.matricula, IdQuestao: 1001, AlternativaSelecionada: 'B' };
    const sem = await s.c.post(`${API}Questoes/Responder`, corpo, { Matricula: '0' });
    expect(sem.status).toBe(401);
    const outro = await s.c.post(`${API}Questoes/Responder`, corpo, {
      Matricula: '0',
      Authorization: `Bearer ${await tokenDe(s.c, B.matricula)}`,
    });
    expect(outro.status).toBe(401);
    const certo = await s.c.post(`${API}Questoes/Responder`, corpo, {
      Matricula: '0',
      Authorization: `Bearer ${await tokenDe(s.c, A.matricula)}`,
    });
    expect(certo.json.Sucesso).toBe(true);
  });

  it('lets login through and hands out the token that later calls need', async () => {
    const { Perfil } = await s.c.login(A.email, A.senha);
    // Equality holds because the token depends on nothing but the secret and the student number; a
    // time or random part in it would break this line.
    expect(Perfil.TokenSessao).toBe(await tokenDe(s.c, A.matricula));
    const r = await s.c.get(`${API}Notificacoes/Listar`, { Matricula: String(A.matricula), Authorization: `Bearer ${Perfil.TokenSessao}` });
    expect(r.json.Sucesso).toBe(true);
  });

  it('keys the tokens with the configured secret, not the default one', async () => {
    const dado = await tokenDe(s.c, A.matricula);
    // The literal must stay the same as the secret given to `standIn` above.
    expect(dado).toBe(tokenSessao('segredo-dos-testes-1', A.matricula));
    expect(dado).not.toBe(tokenSessao(SEGREDO_PADRAO, A.matricula));
  });
});

describe('with the token check off by setting', () => {
  const s = standIn();

  it('accepts a student with no token or a wrong one', async () => {
    const variantes: Record<string, string>[] = [
      { Matricula: String(A.matricula) },
      { Matricula: String(A.matricula), Authorization: 'Bearer nada' },
    ];
    // With the check off, the header number alone decides whose profile comes back, even beside a
    // well-formed but wrong token.
    for (const headers of variantes) {
      const r = await s.c.get(`${API}Clientes/SessaoValida`, headers);
      expect(r.json.Retorno.Perfil.Matricula).toBe(A.matricula);
    }
  });
});

describe('by default', () => {
  it('checks tokens when no setting says otherwise', async () => {
    const { startServer } = await import('../app.ts');
    // Started directly because `standIn()` without options has the check off. Port 0 lets the
    // system pick a free port, so the address is read from `servidor.url`.
    const servidor = await startServer({ port: 0, mode: 'test' });
    try {
      const r = await fetch(`${servidor.url.replace(/\/$/, '')}/${API}Clientes/SessaoValida`, {
        headers: { Matricula: String(A.matricula) },
      });
      expect(r.status).toBe(401);
    } finally {
      // Runs even when the expectation fails; otherwise the server would go on listening after the
      // test.
      await servidor.close();
    }
  });
});
