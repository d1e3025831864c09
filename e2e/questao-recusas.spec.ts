import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { INSTABILIDADE, abreQuestao, tela } from './questao-ajuda';
import { alerta, cartoes, esperaDialogo, forum, textos } from './questao-recurso-ajuda';

// The question page loads any question by its id: a question of a blocked exam, or an R+ question under an R1 exam's
// address. What it then sends is refused by the back end, and the page shows that refusal as any failure of the call.
const BLOQUEADA = { prova: 900004, questao: 900004001 };
const RMAIS = { questao: 100001011 };
const JUSTIFICATIVA = 'O enunciado admite duas respostas corretas.';

/** Taps a letter and gives the back end's answer to the request it sent. */
async function responde(page: Page, letra: string): Promise<Record<string, unknown>> {
  const resposta = page.waitForResponse((r) => r.url().includes('/Brevanto.svc/Questoes/Responder'));
  await tela(page).chip(letra).click();
  return (await resposta).json();
}

async function confereToastDeResposta(page: Page, letra: string): Promise<void> {
  const toast = page.locator('ion-toast');
  await expect(toast).toHaveAttribute('color', 'danger');
  expect(await toast.evaluate((elemento) => (elemento as unknown as { message: string }).message)).toBe('Erro ao salvar a resposta');
  await expect(tela(page).radio(letra)).toBeChecked();
}

test.describe('what the back end refuses on the question page', () => {
  test("an answer to a blocked exam's question: the answer toast, the mark kept", async ({ page, standin }) => {
    await abreQuestao(page, standin, BLOQUEADA.prova, BLOQUEADA.questao, 'ambos');
    expect(await responde(page, 'B')).toMatchObject({ Sucesso: false, Mensagem: 'Esta prova está bloqueada.' });
    await confereToastDeResposta(page, 'B');
  });

  test('an R1-only student on an R+ question: the answer toast, and the vote alert with the vote and text kept', async ({
    page,
    standin,
  }) => {
    await abreQuestao(page, standin, 1, RMAIS.questao, 'r1');
    const semDireito = { Sucesso: false, Mensagem: 'Seu plano não dá acesso às provas R+.' };
    expect(await responde(page, 'C')).toMatchObject(semDireito);
    await confereToastDeResposta(page, 'C');

    await cartoes(page).forumPre.locator('.container-texto').click();
    const f = forum(page);
    await expect(f.raiz).toBeVisible();
    await esperaDialogo(page);
    const antes = await textos(f.badges);
    const comentarios = await f.comentarios.count();
    await f.favor.click();
    await f.texto.fill(JUSTIFICATIVA);
    const voto = page.waitForResponse((r) => r.url().includes('/Brevanto.svc/Questoes/ForumPre/Comentar'));
    await f.enviar.click();
    expect(await (await voto).json()).toMatchObject(semDireito);
    await expect(alerta(page).titulo).toHaveText('Atenção');
    await expect(alerta(page).mensagem).toHaveText(INSTABILIDADE);
    await alerta(page).ok.click();
    await expect(alerta(page).raiz).toHaveCount(0);
    await expect(f.comentarios).toHaveCount(comentarios);
    await expect(f.raiz.locator('.comentario--autor')).toHaveCount(0);
    await expect(f.texto).toHaveValue(JUSTIFICATIVA);
    // The dialog's working copy still counts the chosen vote, ready for another try.
    const [favor, contra] = antes.map(Number);
    expect(await textos(f.badges)).toEqual([String(favor + 1), String(contra)]);
  });
});
