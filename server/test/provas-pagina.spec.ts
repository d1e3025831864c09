/*
 * Checks the seeded exams behind the exam page, and the __prova call that changes an exam while
 * the server runs. The first group reads the answer card of each seeded id and makes sure that
 * these exams stay out of the season lists. The second group posts changes and reads the exam back
 * as one student, including what remains after __reset and which bodies are rejected. Each group
 * makes its own standIn.
 */
import { describe, expect, it } from 'vitest';
import { LINKS_COMUNICADO, PROVAS_PAGINA } from '../seed/provas-pagina.ts';
import { standIn } from './ajuda.ts';

const API = 'Brevanto.svc/';
/**
 * Posts and reads have to name the same student, because switching the announcement off is a
 * personal choice.
 */
const ALUNO = { Matricula: '100003' };

describe("the exam page's seeded exams", () => {
  const s = standIn();
  const cartao = async (id: number, headers: Record<string, string> = {}) =>
    (await s.c.get(`${API}Provas/CartaoResposta/${id}`, headers)).json.Retorno;

  it.each([
    [PROVAS_PAGINA.semQuestoes, { questoes: 0, Ano: 0, DataFinalRecurso: '', Comunicado: '', Bloqueada: false, RMais: false }],
    [PROVAS_PAGINA.completa, { questoes: 120, ComunicadoHabilitado: true, Bloqueada: false, RMais: false }],
    [PROVAS_PAGINA.comunicadoDesligado, { ComunicadoHabilitado: false }],
    [PROVAS_PAGINA.bloqueada, { questoes: 20, Bloqueada: true }],
    [PROVAS_PAGINA.rMais, { RMais: true, ComunicadoHabilitado: true }],
  ])('exam %i answers as seeded', async (id, esperado) => {
    const { Prova, Questoes } = await cartao(id);
    // questoes is the expected number of questions and no field of Prova, so it is split off
    // before the rest is matched against the exam.
    const { questoes, ...campos } = esperado as { questoes?: number } & Record<string, unknown>;
    expect(Prova).toMatchObject(campos);
    // Compared with undefined because 0 is a real expectation: a plain truth test would skip the
    // exam without questions.
    if (questoes !== undefined) expect(Questoes).toHaveLength(questoes as number);
  });

  it('the expired exam has no question under analysis nor changed by the board', async () => {
    const { Questoes } = await cartao(PROVAS_PAGINA.comunicadoDesligado);
    const status = new Set(Questoes.map((q: { StatusQuestao: string }) => q.StatusQuestao));
    // Equality of sets rules out E and A and also requires C, N and R to be present.
    expect(status).toEqual(new Set(['C', 'N', 'R']));
  });

  it('the full exam covers all five statuses and has a live address', async () => {
    const { Prova, Questoes } = await cartao(PROVAS_PAGINA.completa);
    expect(new Set(Questoes.map((q: { StatusQuestao: string }) => q.StatusQuestao))).toEqual(new Set(['C', 'N', 'E', 'R', 'A']));
    expect(Prova.UrlLive).toBe(`/ao-vivo/${PROVAS_PAGINA.completa}`);
    expect(Prova.Comunicado).toContain('<img');
    // Each link must occur as a complete opening tag, so a new entry in LINKS_COMUNICADO also
    // needs its link in the seeded announcement.
    for (const endereco of Object.values(LINKS_COMUNICADO)) expect(Prova.Comunicado).toContain(`<a href="${endereco}">`);
  });

  it('no season list shows them', async () => {
    const ano = new Date().getFullYear();
    for (const a of [ano, ano + 1]) {
      for (const modo of [0, 1]) {
        const ids = (await s.c.get(`${API}Provas/Listar/${a}/${modo}`)).json.Retorno.map((p: { Id: number }) => p.Id);
        // Four lists are read, two years in two modes. Comparing the filtered ids with an empty
        // list makes a failure print the stray ones.
        expect(ids.filter((i: number) => i >= 900000)).toEqual([]);
      }
    }
  });
});

describe('POST /__prova', () => {
  const s = standIn();
  const id = PROVAS_PAGINA.completa;
  const prova = async () => (await s.c.get(`${API}Provas/CartaoResposta/${id}`, ALUNO)).json.Retorno.Prova;

  it('a new announcement enabled again reopens it for a student who had switched it off, until reset', async () => {
    // The student switches the announcement off first, so the true read later can only come from
    // the __prova call overriding that choice.
    await s.c.post(`${API}Provas/HabilitaComunicado`, { IdProva: id, HabilitaComunicado: false }, ALUNO);
    expect((await prova()).ComunicadoHabilitado).toBe(false);
    const r = await s.c.post('__prova', { Id: id, Comunicado: '<p>Novo</p>', ComunicadoHabilitado: true });
    expect(r.status).toBe(200);
    expect(await prova()).toMatchObject({ Comunicado: '<p>Novo</p>', ComunicadoHabilitado: true });
    await s.c.post('__reset');
    // Only the disappearance of the posted text is checked, not what takes its place.
    expect((await prova()).Comunicado).not.toBe('<p>Novo</p>');
  });

  it('sets a live address as given, or none', async () => {
    // The address comes back character for character, whatever its scheme, so a page that shows it
    // cannot count on the server to filter it.
    await s.c.post('__prova', { Id: id, UrlLive: 'javascript:alert(1)', DataLive: '01/03', HoraLive: '20h' });
    expect(await prova()).toMatchObject({ UrlLive: 'javascript:alert(1)', DataLive: '01/03', HoraLive: '20h' });
    // Only UrlLive is posted, yet the earlier date and hour must go with it: 01/03 and 20h may not
    // outlive the address.
    await s.c.post('__prova', { Id: id, UrlLive: '' });
    expect(await prova()).toMatchObject({ UrlLive: '', DataLive: '', HoraLive: '' });
  });

  // The rows try an id that is no number, an unknown id, and three fields of the wrong type. The
  // last shows that 1 is not accepted in place of true.
  it.each([
    [{ Id: 'x' }],
    [{ Id: 123456789 }],
    [{ Id: id, Comunicado: 5 }],
    [{ Id: id, ComunicadoHabilitado: 'sim' }],
    [{ Id: id, Bloqueada: 1 }],
  ])('refuses %j with 400', async (corpo) => {
    expect((await s.c.post('__prova', corpo)).status).toBe(400);
  });
});
