import { describe, expect, it } from 'vitest';
import { standIn } from './ajuda.ts';

const s = standIn();
const API = 'Brevanto.svc/';

interface Linha {
  Acertos: number;
  Especialidade: string;
  Alunos: unknown[];
}

const comentarios = async () => (await s.c.get(`${API}Provas/Forum/Listar/1`)).json.Retorno as { Texto: string }[];
const linhas = async () => (await s.c.get(`${API}Provas/Ranking/Listar/1`)).json.Retorno.AcertoEspecialidade as Linha[];
const comentariosQuestao = async () =>
  (await s.c.get(`${API}Questoes/Detalhe/1001`)).json.Retorno.ForumRecurso.ForumPreAnalise.Comentarios as unknown[];
const notificacoes = async () =>
  (await s.c.get(`${API}Notificacoes/Listar`)).json.Retorno.Notificacoes as { Titulo: string; Parametros: string }[];

describe('POST /__listas', () => {
  it.each([
    { lista: 'forum', total: 600, conta: async () => (await comentarios()).length },
    { lista: 'forum', total: 3, conta: async () => (await comentarios()).length },
    { lista: 'ranking', total: 400, conta: async () => (await linhas()).length },
    { lista: 'forumQuestao', total: 300, Id: 1001, conta: async () => (await comentariosQuestao()).length },
    { lista: 'notificacoes', total: 300, conta: async () => (await notificacoes()).length },
    { lista: 'notificacoes', total: 10, conta: async () => (await notificacoes()).length },
  ])('makes the $lista $total rows long until reset', async ({ lista, total, Id = 1, conta }) => {
    // Counted before the change, so that the check after __reset compares with the seed's own
    // length and needs no fixed number here.
    const antes = await conta();
    const r = await s.c.post('__listas', { lista, total, Id });
    expect(r.status).toBe(200);
    expect(await conta()).toBe(total);
    await s.c.post('__reset');
    expect(await conta()).toBe(antes);
  });

  it('keeps the rows there were and adds older ones, with distinct ids and texts', async () => {
    const forum = await comentarios();
    const avisos = await notificacoes();
    await s.c.post('__listas', { lista: 'forum', total: 100, Id: 1 });
    await s.c.post('__listas', { lista: 'notificacoes', total: 100 });
    const longo = await comentarios();
    expect(longo.slice(0, forum.length)).toEqual(forum);
    // With n rows there before, 100 - n are added. The Set drops repeated texts, so its size
    // reaches that number only if each added text is different.
    expect(new Set(longo.slice(forum.length).map((c) => c.Texto)).size).toBe(100 - forum.length);
    expect(longo.some((c) => c.Texto.includes('\n'))).toBe(true);
    const lista = await notificacoes();
    expect(lista.slice(0, avisos.length)).toEqual(avisos);
    // Parametros holds JSON as text. Rows without an IdNotificacao are dropped, since several of
    // them would collapse into one undefined in the Set and look like duplicates.
    const ids = lista.map((n) => JSON.parse(n.Parametros).IdNotificacao).filter((id) => id !== undefined);
    expect(new Set(ids).size).toBe(ids.length);
    // Keeps the uniqueness check from passing on too few ids: with 4 rows before, 96 are added and
    // at least 97 must carry an id.
    expect(ids.length).toBeGreaterThan(100 - avisos.length);
  });

  it('gives the ranking one row per score and specialty, best first, each with its students', async () => {
    await s.c.post('__listas', { lista: 'ranking', total: 200, Id: 1 });
    const lista = await linhas();
    expect(new Set(lista.map((l) => `${l.Acertos}|${l.Especialidade}`)).size).toBe(200);
    // The scores are copied before sorting because sort works in place. Equal scores may follow
    // each other.
    expect(lista.map((l) => l.Acertos)).toEqual([...lista.map((l) => l.Acertos)].sort((a, b) => b - a));
    for (const linha of lista) expect(linha.Alunos.length).toBeGreaterThanOrEqual(1);
  });

  it.each([
    [{ lista: 'outra', total: 10 }],
    [{ lista: 'forum', total: 10 }],
    [{ lista: 'forum', total: 10, Id: 123456789 }],
    [{ lista: 'forumQuestao', total: 10, Id: 1 }],
    [{ lista: 'ranking', total: -1, Id: 1 }],
    [{ lista: 'notificacoes', total: 5001 }],
    [{ lista: 'notificacoes', total: '10' }],
  ])('refuses %j with 400', async (corpo) => {
    expect((await s.c.post('__listas', corpo)).status).toBe(400);
  });
});
