/*
 * Checks the seeded comments and rankings of exams, and that they return after a reset.
 * `comentarios` and `ranking` read the lists from one shared server, and `como` builds the header
 * that tells which student is looking. That viewer decides which ranking row counts as his own, so
 * the same exam is read as different students. Tests that write do so through the API and then
 * read the lists again.
 */
import { describe, expect, it } from 'vitest';
import { alunoDemo } from '../seed/alunos.ts';
import { cliente, standIn } from './ajuda.ts';

const s = standIn({ virada: '2000-01-01T00:00:00' });
const API = 'Brevanto.svc/';
const AMBOS = alunoDemo('ambos');
const R1 = alunoDemo('r1');
const como = (a: { matricula: number }) => ({ Matricula: String(a.matricula) });

interface Linha {
  Acertos: number;
  Especialidade: string | null;
  ColocacaoDoAluno: boolean;
  Alunos: { Nome: string; UF: string; AlunoLogado: boolean }[];
}
interface Comentario {
  Especialidade: string | null;
}

const comentarios = async (id: number) => (await s.c.get(`${API}Provas/Forum/Listar/${id}`)).json.Retorno as Comentario[];
/**
 * Without headers the ranking is read with no student named, which is enough where just the rows
 * matter.
 */
const ranking = async (id: number, headers: Record<string, string> = {}) =>
  (await s.c.get(`${API}Provas/Ranking/Listar/${id}`, headers)).json.Retorno as {
    Prova: { AlunoTemEnvioRankAcertos: boolean; RankLiberado: boolean };
    AcertoEspecialidade: Linha[];
  };

describe('exam forum seed', () => {
  it.each([
    { caso: 'more than 30 comments over several specialties', id: 1, minimo: 31, especialidades: 3 },
    { caso: 'an open forum without comments', id: 5, minimo: 0, especialidades: 0 },
    { caso: 'an R+ exam whose comments carry no specialty', id: 100001, minimo: 31, especialidades: 0 },
  ])('$caso', async ({ id, minimo, especialidades }) => {
    const lista = await comentarios(id);
    expect(lista.length).toBeGreaterThanOrEqual(minimo);
    // With a minimum of 0 the check above holds for any list, so emptiness needs its own
    // assertion.
    if (minimo === 0) expect(lista).toEqual([]);
    // Null and empty specialties are dropped before counting. Exam 100001 can thus have 31
    // comments or more and still give a set of size 0.
    const distintas = new Set(lista.map((c) => c.Especialidade).filter(Boolean));
    if (especialidades) expect(distintas.size).toBeGreaterThanOrEqual(especialidades);
    else expect(distintas.size).toBe(0);
  });

  it('has an exam whose comments and ranking rows include a null specialty', async () => {
    expect((await comentarios(2)).some((c) => c.Especialidade === null)).toBe(true);
    const { AcertoEspecialidade } = await ranking(2);
    expect(AcertoEspecialidade.some((l) => l.Especialidade === null)).toBe(true);
  });
});

describe('ranking seed', () => {
  it('shows the reporting student his own row and name, and nobody else', async () => {
    const { Prova, AcertoEspecialidade } = await ranking(1, como(AMBOS));
    expect(Prova.AlunoTemEnvioRankAcertos).toBe(true);
    // Exactly one row may be marked as the viewer's. Reading the same exam as `R1` further down
    // must mark none, so the mark follows the viewer and is not stored in the row.
    const minhas = AcertoEspecialidade.filter((l) => l.ColocacaoDoAluno);
    expect(minhas).toHaveLength(1);
    expect(minhas[0]).toMatchObject({ Acertos: 14, Especialidade: AMBOS.especialidade });
    expect(minhas[0].Alunos).toContainEqual({ Nome: AMBOS.nome, UF: AMBOS.estado, AlunoLogado: true });
    expect(AcertoEspecialidade.length).toBeGreaterThan(45);

    const deOutro = await ranking(1, como(R1));
    expect(deOutro.Prova.AlunoTemEnvioRankAcertos).toBe(false);
    expect(deOutro.AcertoEspecialidade.some((l) => l.ColocacaoDoAluno)).toBe(false);
  });

  it('keeps an exam whose ranking is not released empty and refuses reports there', async () => {
    const { Prova, AcertoEspecialidade } = await ranking(6, como(R1));
    expect(Prova.RankLiberado).toBe(false);
    expect(AcertoEspecialidade).toEqual([]);
    // The student is named in both body and header, so the refusal comes from the unreleased
    // ranking and not from a missing identity.
    const r = await s.c.post(`${API}Provas/Ranking/Inserir`, { Matricula: R1.matricula, IdProva: 6, QuantidadeAcertos: 3 }, como(R1));
    expect(r.json.Sucesso).toBe(false);
  });

  it('starts again from the seed after a reset', async () => {
    await s.c.post(`${API}Provas/Ranking/Inserir`, { Matricula: R1.matricula, IdProva: 1, QuantidadeAcertos: 3 }, como(R1));
    await s.c.post(`${API}Provas/Forum/Comentar`, { Matricula: R1.matricula, IdProva: 5, Texto: 'Primeiro!' }, como(R1));
    // Shows that the comment did arrive; otherwise the empty list after the reset would prove
    // nothing.
    expect(await comentarios(5)).toHaveLength(1);
    await cliente(s.c.url).post('__reset');
    expect(await comentarios(5)).toEqual([]);
    expect((await ranking(1, como(R1))).Prova.AlunoTemEnvioRankAcertos).toBe(false);
  });
});
