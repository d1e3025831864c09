/*
 * Checks the opinions shown with a question, from the professor's analysis to the board's
 * decision, and the call that e-mails the analysis. The questions are read as the seeded student
 * r1, whose number goes along in the Matricula header. The e-mail tests cover one accepted request
 * and three refused ones.
 */
import { describe, expect, it } from 'vitest';
import { alunoDemo } from '../seed/alunos.ts';
import { standIn } from './ajuda.ts';

const s = standIn();
const API = 'Brevanto.svc/';
const R1 = alunoDemo('r1');
const comoR1 = { Matricula: String(R1.matricula) };

const forum = async (id: number) => (await s.c.get(`${API}Questoes/Detalhe/${id}`, comoR1)).json.Retorno.ForumRecurso;

describe('opinions of the analysis and board dialogs', () => {
  it.each([
    { caso: 'seven attachments', id: 9001, anexos: 7, professor: true },
    { caso: 'four attachments', id: 9006, anexos: 4, professor: true },
    { caso: 'an analysis without a professor', id: 9002, anexos: 1, professor: false },
  ])('$caso on question $id', async ({ id, anexos, professor }) => {
    const f = await forum(id);
    expect(f.ExisteAnaliseProfessor).toBe(true);
    expect(f.ForumPreAnalise.TextoAnaliseProfessor).toMatch(/<p>/);
    expect(f.ForumPreAnalise.AnexosAnalise).toHaveLength(anexos);
    // The Set drops repeated addresses, so a strip that reaches its length by showing one picture
    // twice fails.
    expect(new Set(f.ForumPreAnalise.AnexosAnalise.map((a: { UrlImagem: string }) => a.UrlImagem)).size).toBe(anexos);
    // An analysis can exist without a named professor: ExisteAnaliseProfessor stays true while
    // Professor must be exactly null.
    if (professor) expect(f.ForumPreAnalise.Professor).toMatchObject({ Nome: expect.any(String), UrlAvatar: expect.any(String) });
    else expect(f.ForumPreAnalise.Professor).toBeNull();
  });

  it('serves every attachment picture of the longest strip', async () => {
    const f = await forum(9001);
    for (const { UrlImagem } of f.ForumPreAnalise.AnexosAnalise) {
      // The leading slash is taken off because the calls here give paths relative to the server's
      // address.
      const r = await s.c.get(UrlImagem.replace(/^\//, ''));
      // The second argument puts the picture's address in the failure message, which the loop
      // would otherwise not tell.
      expect(r.status, UrlImagem).toBe(200);
      expect(r.contentType).toContain('image/svg+xml');
    }
  });

  it('has a board decision without a justification on question 8001', async () => {
    const f = await forum(8001);
    expect(f.BancaCabeRecurso).not.toBeNull();
    // A missing justification is an empty text, not null, even though the decision itself is
    // present.
    expect(f.JustificativaBanca).toBe('');
  });
});

describe('e-mail of the analysis', () => {
  const envia = (IdQuestao: unknown, headers: Record<string, string> = comoR1) =>
    s.c.post(`${API}Questoes/Forum/AnaliseEmail`, { IdQuestao }, headers);

  it("answers the text that follows the app's success message, naming the student's masked address", async () => {
    const r = await envia(9001);
    // Two letters of the name and the whole domain stay readable; the final dot belongs to the
    // sentence.
    expect(r.json).toMatchObject({ Sucesso: true, Retorno: 'Confira a caixa de entrada de al***@alunos.test.' });
  });

  it.each([
    { caso: 'a question without analysis', id: 1003, headers: comoR1 },
    { caso: 'a visitor', id: 9001, headers: { Matricula: '0' } },
    { caso: 'an unknown question', id: 999999, headers: comoR1 },
  ])('refuses $caso', async ({ id, headers }) => {
    const r = await envia(id, headers);
    // These refusals travel with HTTP 200, so a client has to look at Sucesso and show Mensagem.
    expect(r.status).toBe(200);
    expect(r.json.Sucesso).toBe(false);
    expect(r.json.Mensagem).toMatch(/\w/);
  });
});
