/*
 * Checks that the seed offers the unusual questions a client has to cope with, such as many
 * pictures, annulled questions, no answers at all and hostile HTML. Each case is read through the
 * question detail call, and the pictures through their own address.
 */
import { describe, expect, it } from 'vitest';
import { ATAQUES_HTML } from '../seed/questoes-casos.ts';
import { standIn } from './ajuda.ts';

const s = standIn({ virada: '2000-01-01T00:00:00' });
const API = 'Brevanto.svc/';

const detalhe = async (id: number) => (await s.c.get(`${API}Questoes/Detalhe/${id}`)).json.Retorno;

describe('question cases of the seed', () => {
  it.each([
    { id: 1007, caso: 'seven statement pictures', campos: { EnunciadoImagensId: [10071, 10072, 10073, 10074, 10075, 10076, 10077] } },
    { id: 1008, caso: 'four statement pictures', campos: { EnunciadoImagensId: [10081, 10082, 10083, 10084] } },
    {
      id: 1012,
      caso: 'annulled after the appeal with its letter',
      campos: { GabaritoTipo: 'R', AnuladaPosRecurso: true, GabaritoLetras: ['B'] },
    },
    { id: 1013, caso: 'no answers yet', campos: { TotalRespostas: 0 } },
    { id: 1014, caso: 'annulled without letters', campos: { GabaritoTipo: 'A', Anulada: true, GabaritoLetras: null } },
  ])('$id: $caso', async ({ id, campos }) => {
    // Only the fields named in the row are compared, but arrays must match in full and in order.
    // For GabaritoLetras, null and an empty list are different answers.
    expect((await detalhe(id)).Questao).toMatchObject(campos);
  });

  it('a question nobody answered has every count at 0, and its pictures are served', async () => {
    const r = await detalhe(1013);
    expect(r.Alternativas.map((a: { QtdResponderam: number }) => a.QtdResponderam)).toEqual([0, 0, 0, 0, 0]);
    // Picture ids are the question id followed by a position: 10077 is the seventh picture of
    // 1007, and 10078 is one past the last, hence the 404.
    const imagem = await s.c.get(`${API}Questoes/Enunciado/Imagens/10077`);
    expect([imagem.status, imagem.contentType]).toEqual([200, 'image/svg+xml']);
    expect((await s.c.get(`${API}Questoes/Enunciado/Imagens/10078`)).status).toBe(404);
  });

  it('a picture alternative may carry a text', async () => {
    const e = (await detalhe(1009)).Alternativas.find((a: { Letra: string }) => a.Letra === 'E');
    expect(e.UrlImagem).toMatch(/alternativa-1009-e\.svg$/);
    // The same alternative has an address and a text, so a client cannot treat the two as
    // exclusive.
    expect(e.Descricao).not.toBe('');
  });

  it('the essay question 5001 carries every attack in its statement, clinical case and expected answer', async () => {
    const { Questao } = await detalhe(5001);
    expect(Questao.Discursiva).toBe(true);
    for (const campo of ['Enunciado', 'CasoClinico', 'GabaritoDiscursiva']) {
      // toContain looks for the literal text, so the markup must arrive unescaped; the field name
      // is added to the failure message.
      for (const ataque of ATAQUES_HTML) expect(Questao[campo], campo).toContain(ataque);
    }
  });
});
