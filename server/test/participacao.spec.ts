/*
 * Checks who may take part in what: a refused call must give the right message and leave no trace,
 * and the same kinds of call must work for a student with both rights. Each call is a value with a
 * path, a body builder and a read of what it could change, made by small factory functions. The
 * tables pair these values with a student and a message, and one test body runs them all. Since
 * both tables use the same factories, a refusal cannot pass merely because the call was badly
 * formed.
 */
import { describe, expect, it } from 'vitest';
import { alunoDemo } from '../seed/alunos.ts';
import { type Json, standIn } from './ajuda.ts';

const s = standIn();
const API = 'Brevanto.svc/';
const R1 = alunoDemo('r1');
const AMBOS = alunoDemo('ambos');
const SEM_DIREITOS = alunoDemo('semDireitos');
const como = (a: { matricula: number }) => ({ Matricula: String(a.matricula) });

/** Seed cases: the R+ exam 100001 and its open pre-analysis forum (question 100001011), one with an analysis, the blocked exam. */
const RMAIS = { prova: 100001, forumAberto: 100001011, comAnalise: 100001001, posAberto: 100001001 };
const R1_ABERTA = { forumAberto: 1011 };
const BLOQUEADA = { questao: 900004001 };
/**
 * Must keep at least 30 characters after trimming. It has 55, so a vote that uses it is never
 * refused for its length.
 */
const JUSTIFICATIVA = 'A alternativa B também está correta segundo a diretriz.';

/**
 * Replies are compared whole with these texts, so they must match the server's wording to the last
 * character.
 */
const SEM_RMAIS = 'Seu plano não dá acesso às provas R+.';
const SEM_R1 = 'Seu plano não dá acesso às provas R1.';

type Aluno = { matricula: number };

/** A call the app makes for a student, and what it may leave behind: the read that must not move on a refusal. */
interface Chamada {
  caminho: string;
  /**
   * A function of the student, because the tables choose the call and the student separately.
   */
  corpo: (a: Aluno) => Record<string, unknown>;
  /**
   * A function rather than a value, because it has to run twice, before and after the post.
   */
  rastro: () => Promise<unknown>;
}

const detalhe = async (id: number): Promise<Json> => (await s.c.get(`${API}Questoes/Detalhe/${id}`)).json.Retorno;
/**
 * Takes the id now and returns the read to run later. The seven numbers cover the answers and both
 * forums, so one trace serves votes and answers alike, and a vote that landed in the wrong forum
 * would show as well.
 */
const contagens = (id: number) => async () => {
  const { Questao, ForumRecurso } = await detalhe(id);
  const { ForumPreAnalise: pre, ForumPosAnalise: pos } = ForumRecurso;
  return [
    Questao.TotalRespostas,
    pre.QtdCabe,
    pre.QtdNaocabe,
    pre.Comentarios.length,
    pos.QtdConcordo,
    pos.QtdDiscordo,
    pos.Comentarios.length,
  ];
};

/**
 * The text can be replaced so that the length rule is tried with the rest of the vote unchanged.
 */
const vota = (fase: 'Pre' | 'Pos', IdQuestao: number, Texto = JUSTIFICATIVA): Chamada => ({
  caminho: `Questoes/Forum${fase}/Comentar`,
  corpo: (a) => ({ Matricula: a.matricula, IdQuestao, VotoAluno: 'F', Texto }),
  rastro: contagens(IdQuestao),
});
const comenta = (IdProva: number): Chamada => ({
  caminho: 'Provas/Forum/Comentar',
  corpo: (a) => ({ Matricula: a.matricula, IdProva, Texto: 'Prova muito bem feita.' }),
  rastro: async () => (await s.c.get(`${API}Provas/Forum/Listar/${IdProva}`)).json.Retorno.length,
});
/**
 * The trace is the full list of rows and not their number, since a report could join a row that
 * already exists.
 */
const indica = (IdProva: number): Chamada => ({
  caminho: 'Provas/Ranking/Inserir',
  corpo: (a) => ({ Matricula: a.matricula, IdProva, QuantidadeAcertos: 11 }),
  rastro: async () => (await s.c.get(`${API}Provas/Ranking/Listar/${IdProva}`)).json.Retorno.AcertoEspecialidade,
});
const responde = (IdQuestao: number): Chamada => ({
  caminho: 'Questoes/Responder',
  corpo: (a) => ({ Matricula: a.matricula, IdQuestao, AlternativaSelecionada: 'B' }),
  rastro: contagens(IdQuestao),
});
/**
 * The body names no student, which leaves the header as the only sign of who is asking. There is
 * nothing to read back here, so the trace is null and the message alone carries the check.
 */
const pedeAnalise = (IdQuestao: number): Chamada => ({
  caminho: 'Questoes/Forum/AnaliseEmail',
  corpo: () => ({ IdQuestao }),
  rastro: async () => null,
});

describe('what a student may take part in', () => {
  // Each row breaks one rule, and the message shows which one answered. AMBOS has both rights, so
  // the rows on the blocked exam and on short texts cannot fail because of the plan.
  it.each([
    {
      caso: "an R1-only student's vote on an R+ question, before the analysis",
      aluno: R1,
      chamada: vota('Pre', RMAIS.forumAberto),
      mensagem: SEM_RMAIS,
    },
    {
      caso: "an R1-only student's vote on an R+ question, after the analysis",
      aluno: R1,
      chamada: vota('Pos', RMAIS.posAberto),
      mensagem: SEM_RMAIS,
    },
    { caso: "an R1-only student's comment on an R+ exam's forum", aluno: R1, chamada: comenta(RMAIS.prova), mensagem: SEM_RMAIS },
    { caso: "an R1-only student's score report on an R+ exam", aluno: R1, chamada: indica(RMAIS.prova), mensagem: SEM_RMAIS },
    { caso: "an R1-only student's answer to an R+ question", aluno: R1, chamada: responde(RMAIS.forumAberto), mensagem: SEM_RMAIS },
    {
      caso: 'the analysis e-mail of an R+ question to an R1-only student',
      aluno: R1,
      chamada: pedeAnalise(RMAIS.comAnalise),
      mensagem: SEM_RMAIS,
    },
    {
      caso: 'a vote of the student with neither right',
      aluno: SEM_DIREITOS,
      chamada: vota('Pre', R1_ABERTA.forumAberto),
      mensagem: SEM_R1,
    },
    {
      caso: 'an answer to a question of a blocked exam',
      aluno: AMBOS,
      chamada: responde(BLOQUEADA.questao),
      mensagem: 'Esta prova está bloqueada.',
    },
    {
      caso: 'a vote justified with one character',
      aluno: AMBOS,
      chamada: vota('Pre', R1_ABERTA.forumAberto, 'x'),
      mensagem: 'Sua justificativa precisa ter no mínimo 30 caracteres.',
    },
    {
      caso: 'a vote justified with 30 characters of which 2 are blanks around the text',
      aluno: AMBOS,
      chamada: vota('Pre', R1_ABERTA.forumAberto, ` ${'a'.repeat(28)} `),
      mensagem: 'Sua justificativa precisa ter no mínimo 30 caracteres.',
    },
  ])('refuses $caso, and changes nothing', async ({ aluno, chamada, mensagem }) => {
    const antes = await chamada.rastro();
    const r = await s.c.post(API + chamada.caminho, chamada.corpo(aluno), como(aluno));
    // These refusals travel with status 200. The body is compared in full, so Retorno must be null
    // and no further field may appear.
    expect(r.status).toBe(200);
    expect(r.json).toEqual({ Sucesso: false, Retorno: null, Mensagem: mensagem });
    expect(await chamada.rastro()).toEqual(antes);
  });

  // The length case pairs with the last refusal above. There, 28 letters and two blanks make 30
  // raw characters but 28 once trimmed; here, 30 letters within four blanks still count as 30.
  // Length is thus measured after trimming, and 30 itself is enough.
  it.each([
    { caso: 'a vote on an R+ question', chamada: vota('Pre', RMAIS.forumAberto) },
    {
      caso: 'a vote justified with exactly 30 characters once trimmed',
      chamada: vota('Pre', R1_ABERTA.forumAberto, `  ${'a'.repeat(30)}  `),
    },
    { caso: "a comment on an R+ exam's forum", chamada: comenta(RMAIS.prova) },
    { caso: 'a score report on an R+ exam', chamada: indica(RMAIS.prova) },
    { caso: 'an answer to an R+ question', chamada: responde(RMAIS.forumAberto) },
    { caso: 'the analysis e-mail of an R+ question', chamada: pedeAnalise(RMAIS.comAnalise) },
  ])('takes $caso from the student with both rights', async ({ chamada }) => {
    // The server's message is passed to the assertion, so a failure states the reason for the
    // refusal.
    const r = await s.c.post(API + chamada.caminho, chamada.corpo(AMBOS), como(AMBOS));
    expect(r.json.Sucesso, r.json.Mensagem).toBe(true);
  });

  it("still shows an R+ question and a blocked exam's question to whoever asks, as the question page loads them", async () => {
    // Reading stays open where taking part does not: R1 may not answer the first question and even
    // AMBOS may not answer the second, yet both load for R1.
    for (const id of [RMAIS.forumAberto, BLOQUEADA.questao]) {
      expect((await s.c.get(`${API}Questoes/Detalhe/${id}`, como(R1))).json.Sucesso).toBe(true);
    }
  });
});
