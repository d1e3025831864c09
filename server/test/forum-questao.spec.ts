/*
 * Pins the ready-made appeal records used by the forum screens, one seeded question per situation,
 * as they arrive over HTTP. The forum helper reads a record as one fixed student, so vote and
 * author fields show that student's side. Question ids, links and hostile strings are imported
 * from the seed module, which keeps the expectations tied to the data. The last two tests also
 * write, and read before and after to show what moved and for whom.
 */
import { describe, expect, it } from 'vitest';
import { alunoDemo } from '../seed/alunos.ts';
import { ATAQUES, CENARIOS_FORUM as Q, LINKS_PARECER } from '../seed/forum-questao.ts';
import { standIn } from './ajuda.ts';

const s = standIn({ virada: '2000-01-01T00:00:00' });
const API = 'Brevanto.svc/';
const ALUNO = alunoDemo('ambos');
const como = (a: { matricula: number }) => ({ Matricula: String(a.matricula) });
const forum = async (id: number) => (await s.c.get(`${API}Questoes/Detalhe/${id}`, como(ALUNO))).json.Retorno.ForumRecurso;

describe('fixed appeal records of the forum screens', () => {
  // pre holds closed and the number of comments; pos holds closed, hidden and the number of
  // comments. So a pos of false, false, 5 is an open, visible second forum with five comments. In
  // banca, null means that the board has not decided.
  it.each([
    {
      caso: 'open before the analysis, 20 comments',
      id: Q.preAbertoComentarios,
      pre: [false, 20],
      pos: [true, true, 0],
      analise: false,
      banca: null,
    },
    { caso: 'open before the analysis, empty', id: Q.preAbertoVazio, pre: [false, 0], pos: [true, true, 0], analise: false, banca: null },
    { caso: 'open after the analysis', id: Q.posAberto, pre: [true, 4], pos: [false, false, 5], analise: true, banca: null },
    { caso: 'board refused', id: Q.bancaIndeferida, pre: [true, 0], pos: [true, false, 0], analise: true, banca: false },
    { caso: 'board granted, hidden forum', id: Q.bancaSemJustificativa, pre: [true, 0], pos: [true, true, 0], analise: true, banca: true },
    { caso: 'nothing requested', id: Q.naoRequisitada, pre: [true, 0], pos: [true, true, 0], analise: false, banca: null },
    { caso: 'under analysis', id: Q.emAnalise, pre: [true, 0], pos: [true, true, 0], analise: false, banca: null },
  ])('$caso', async ({ id, pre, pos, analise, banca }) => {
    const f = await forum(id);
    // The counts are exact, so one more comment on a question breaks its row. The rows for nothing
    // requested and under analysis expect the same values: these fields alone do not tell the two
    // cases apart.
    expect([f.ForumPreAnalise.ForumFechado, f.ForumPreAnalise.Comentarios.length]).toEqual(pre);
    expect([f.ForumPosAnalise.ForumFechado, f.ForumPosAnalise.Oculto, f.ForumPosAnalise.Comentarios.length]).toEqual(pos);
    expect([f.ExisteAnaliseProfessor, f.BancaCabeRecurso]).toEqual([analise, banca]);
  });

  it('has analyses with and without attachments and professor, and a decision without justification', async () => {
    const comAnexos = (await forum(Q.posAberto)).ForumPreAnalise;
    const semProfessor = (await forum(Q.bancaIndeferida)).ForumPreAnalise;
    // The optional chaining turns a missing professor into a failed comparison instead of an
    // exception.
    expect([comAnexos.AnexosAnalise.length, comAnexos.Professor?.Nome]).toEqual([2, 'DR. OTÁVIO MENDRANO']);
    expect([semProfessor.AnexosAnalise.length, semProfessor.Professor]).toEqual([0, null]);
    expect((await forum(Q.bancaSemJustificativa)).JustificativaBanca).toBe('');
  });

  it('links to another site and to the app from the analysis, and to another site from the justification', async () => {
    const analise = (await forum(Q.posAberto)).ForumPreAnalise.TextoAnaliseProfessor;
    // The opening tag is matched whole, with href as its only attribute, so both the address and
    // the markup must arrive unaltered.
    expect(analise).toContain(`<a href="${LINKS_PARECER.analiseExterno}">`);
    expect(analise).toContain(`<a href="${LINKS_PARECER.analiseApp}">`);
    expect((await forum(Q.ataques)).JustificativaBanca).toContain(`<a href="${LINKS_PARECER.bancaExterno}">`);
  });

  it('carries every attack string in comments, analysis and justification', async () => {
    const f = await forum(Q.ataques);
    // The comments must equal ATAQUES in content, order and number. In the two longer texts each
    // string only has to occur somewhere. All are compared raw, so a reply that escaped or
    // stripped them would fail.
    expect(f.ForumPreAnalise.Comentarios.map((c: { Texto: string }) => c.Texto)).toEqual([...ATAQUES]);
    for (const ataque of ATAQUES) {
      expect(f.ForumPreAnalise.TextoAnaliseProfessor).toContain(ataque);
      expect(f.JustificativaBanca).toContain(ataque);
    }
  });

  it('has votes of the viewer, and moves the tally when that vote changes', async () => {
    const R1 = alunoDemo('r1');
    const pre = async (a: { matricula: number }) =>
      (await s.c.get(`${API}Questoes/Detalhe/${Q.preAbertoComentarios}`, como(a))).json.Retorno.ForumRecurso.ForumPreAnalise;
    // The change below needs this start: R1 already has a seeded C, and the other student has no
    // vote.
    expect([(await pre(R1)).VotoAluno, (await pre(ALUNO)).VotoAluno]).toEqual(['C', null]);
    expect((await forum(Q.posAberto)).ForumPreAnalise.VotoAluno).toBe('F');
    const antes = await pre(R1);
    await s.c.post(
      `${API}Questoes/ForumPre/Comentar`,
      { Matricula: R1.matricula, IdQuestao: Q.preAbertoComentarios, VotoAluno: 'F', Texto: 'Mudei de ideia depois de reler a questão.' },
      como(R1),
    );
    const depois = await pre(R1);
    // Going from C to F takes one vote from QtdNaocabe and gives it to QtdCabe: 12 for and 8
    // against become 13 and 7. A second vote counted beside the first would leave the 8 in place.
    expect([depois.VotoAluno, depois.QtdCabe, depois.QtdNaocabe]).toEqual(['F', antes.QtdCabe + 1, antes.QtdNaocabe - 1]);
    expect(depois.Comentarios[0]).toMatchObject({ Autor: true, VotoAluno: 'F' });
  });

  it('keeps the on-demand notice flag per student and exam', async () => {
    const exibe = async (a: { matricula: number }, prova: number) =>
      (await s.c.get(`${API}Provas/Exibir/${prova}`, como(a))).json.Retorno.AlunoViuAvisoComentarioRelevante;
    expect(await exibe(ALUNO, 100001)).toBe(false);
    await s.c.post(`${API}Alunos/AvisoComentario/Visualizado`, { IdProva: 100001 }, como(ALUNO));
    // The second read changes only the exam and the third only the student, so a flag stored by
    // student alone or by exam alone would fail one of them.
    expect([await exibe(ALUNO, 100001), await exibe(ALUNO, 100002), await exibe(alunoDemo('rmais'), 100001)]).toEqual([true, false, false]);
  });
});
