import { Page } from '@playwright/test';

import { semViolacoesGraves } from './acessibilidade-ajuda';
import { expect, test } from './fixtures';
import { abreQuestao, alerta, cartoes, esperaDialogo, forum, telefoneOuDesktop, textos } from './questao-recurso-ajuda';
import { chamadas } from './sessao-ajuda';

// Fixed appeal records of the stand-in (server/seed/forum-questao.ts); 1001 has 31 comments before the analysis.
const Q = { comentarios31: 1001, preAberto: 1011, preVazio: 1012, posAberto: 1013, ataques: 1017, rMais: 100001011 };
/**
 * It has 43 characters and no outer spaces, so it passes the 30-character rule both as typed and
 * trimmed.
 */
const JUSTIFICATIVA = 'O enunciado admite duas respostas corretas.';

async function abreForumPre(page: Page): Promise<void> {
  await cartoes(page).forumPre.locator('.container-texto').click();
  await expect(forum(page).raiz).toBeVisible();
  await esperaDialogo(page);
}

/**
 * Waits until the alert has left the page, because the next step acts on the form beneath it.
 */
async function fechaAlerta(page: Page): Promise<void> {
  await alerta(page).ok.click();
  await expect(alerta(page).raiz).toHaveCount(0);
}

/**
 * The 0 makes the scroll immediate, without animation. Reaching the end is what makes the list add
 * its next comments.
 */
async function rolaAteOFim(page: Page): Promise<void> {
  await forum(page)
    .raiz.locator('ion-content')
    .evaluate((conteudo) => (conteudo as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0));
}

test.describe('question forum', () => {
  test('opens from the card title and shows the comments 15 at a time', async ({ page, standin }) => {
    await abreQuestao(page, standin, Q.comentarios31, 'ambos');
    await abreForumPre(page);
    const f = forum(page);
    await expect(f.comentarios).toHaveCount(15);
    await semViolacoesGraves(page, 'fórum da questão');
    await rolaAteOFim(page);
    await expect(f.comentarios).toHaveCount(30);
    await rolaAteOFim(page);
    // 15, then 30, then the one comment left of the 31.
    await expect(f.comentarios).toHaveCount(31);
  });

  test('a vote picked on the card opens the forum with it chosen on a working copy', async ({ page, standin }) => {
    await abreQuestao(page, standin, Q.preVazio, 'ambos');
    await cartoes(page).forumPre.locator('.votacao__botao--contra').click();
    const f = forum(page);
    await expect(f.contra).toHaveClass(/votacao__botao--escolhido/);
    // The empty record starts at 0 and 0, and the vote against already counts in the dialog before
    // a send.
    expect(await textos(f.badges)).toEqual(['0', '1']);
    // The page's tally moves only after a send.
    expect(await textos(cartoes(page).forumPre.locator('.votacao__badge'))).toEqual(['0', '0']);
  });

  test('the send rules: 30 characters as typed, a vote, 30 characters once trimmed', async ({ page, standin }) => {
    await abreQuestao(page, standin, Q.preVazio, 'ambos');
    await abreForumPre(page);
    const f = forum(page);
    // One character short of the limit, so the button stays off whatever the vote.
    await f.texto.fill('x'.repeat(29));
    await expect(f.enviar).toBeDisabled();
    await f.texto.fill(JUSTIFICATIVA);
    // The button looks at the length alone; the missing vote is found on the click and told in an
    // alert.
    await expect(f.enviar).toBeEnabled();
    await f.enviar.click();
    await expect(alerta(page).titulo).toHaveText('Atenção');
    await expect(alerta(page).mensagem).toHaveText('Você ainda não votou se cabe ou não cabe recurso.');
    await fechaAlerta(page);
    await f.favor.click();
    // 1 + 28 + 1 = 30 characters as typed, which enables the button, but 28 once trimmed, which
    // the send refuses.
    const curto = ` ${'a'.repeat(28)} `;
    await f.texto.fill(curto);
    await expect(f.enviar).toBeEnabled();
    await f.enviar.click();
    await expect(alerta(page).mensagem).toHaveText('Sua justificativa precisa ter no minimo 30 caracteres');
    await fechaAlerta(page);
    // The refused send leaves the trimmed text in the field, without the two outer spaces.
    await expect(f.texto).toHaveValue('a'.repeat(28));
    expect(await chamadas(standin, 'ForumPre/Comentar')).toEqual([]);
  });

  test('after the analysis the missing vote names the analysis', async ({ page, standin }) => {
    await abreQuestao(page, standin, Q.posAberto, 'ambos');
    await cartoes(page).forumPos.locator('.container-texto').click();
    const f = forum(page);
    // After the analysis the dialog shows no tallies, unlike the forum before it.
    await expect(f.badges).toHaveCount(0);
    await f.texto.fill(JUSTIFICATIVA);
    await f.enviar.click();
    await expect(alerta(page).mensagem).toHaveText('Você ainda não votou se concorda ou não com a análise.');
  });

  test('a send goes out once, puts the own comment first and keeps the dialog open', async ({ page, standin }) => {
    // The answer is kept back 800 ms so that the second click and the Enter key below fall while
    // the first send is still under way.
    await standin.ctl('QuestoesForumPreComentar', 'atraso', { atrasoMs: 800 });
    await abreQuestao(page, standin, Q.preAberto, 'ambos');
    await abreForumPre(page);
    const f = forum(page);
    await f.favor.click();
    await f.texto.fill(`   ${JUSTIFICATIVA}  \n`);
    await f.enviar.click();
    // force skips the checks that would wait for the button to be free, and a click that still
    // fails is ignored: what counts is the number of requests logged.
    await f.enviar.click({ force: true }).catch(() => undefined);
    await f.texto.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-loading')).toContainText('Salvando voto...');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const envios = await chamadas(standin, 'ForumPre/Comentar');
    // One entry proves that the repeated attempts sent nothing. The body carries the text without
    // its outer spaces and line break, and the vote in favour as 'F'.
    expect(envios.map((e) => JSON.parse(e.body))).toEqual([{ Matricula: 100003, IdQuestao: 1011, VotoAluno: 'F', Texto: JUSTIFICATIVA }]);
    const proprio = f.comentarios.first();
    await expect(proprio.locator('.comentario')).toHaveClass(/comentario--autor/);
    await expect(proprio.locator('.comentario__rotulo')).toHaveText('Cabe Recurso:');
    await expect(proprio.locator('.comentario__texto')).toHaveText(JUSTIFICATIVA);
    expect(await proprio.locator('.comentario__rodape').innerText()).toBe('AGORA MESMO');
    // The first 15 comments plus the student's own.
    await expect(f.comentarios).toHaveCount(16);
    await expect(f.texto).toHaveValue('');
    // The tallies start at 12 and 8. The vote in favour makes 13 and 8, and the send must not
    // count it a second time.
    expect(await textos(f.badges)).toEqual(['13', '8']);
    await expect(f.raiz).toBeVisible();
  });

  test('a tap on send lets the field go, and the keyboard with it, once the vote is on its way', async ({ page, standin }) => {
    await abreQuestao(page, standin, Q.preAberto, 'ambos');
    await abreForumPre(page);
    const f = forum(page);
    await f.favor.click();
    await f.texto.fill(JUSTIFICATIVA);
    // Makes sure the field holds the focus first; otherwise the check after the tap would prove
    // nothing.
    await expect(f.texto).toBeFocused();
    await (telefoneOuDesktop(page) === 'telefone' ? f.enviar.tap() : f.enviar.click());
    await expect(f.texto).not.toBeFocused();
    await expect(f.comentarios.first().locator('.comentario__texto')).toHaveText(JUSTIFICATIVA);
    // Checked again after the comment is in the list, since the focus must not come back when the
    // send ends.
    await expect(f.texto).not.toBeFocused();
  });

  test('a failed vote leaves the badges, the list and the text as they were', async ({ page, standin }) => {
    await standin.ctl('QuestoesForumPreComentar', 'falha', { mensagem: 'Fórum indisponível' });
    await abreQuestao(page, standin, Q.preAberto, 'ambos');
    await abreForumPre(page);
    const f = forum(page);
    await f.contra.click();
    await f.texto.fill(JUSTIFICATIVA);
    await f.enviar.click();
    await expect(alerta(page).mensagem).toHaveText('Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento');
    await fechaAlerta(page);
    // From 12 and 8, the picked vote against gives 12 and 9. The failure keeps that choice, so the
    // student can send again without voting anew.
    expect(await textos(f.badges)).toEqual(['12', '9']);
    await expect(f.comentarios).toHaveCount(15);
    await expect(f.comentarios.first().locator('.comentario')).not.toHaveClass(/comentario--autor/);
    await expect(f.texto).toHaveValue(JUSTIFICATIVA);
  });

  test('R+ exam: the on-demand notice comes once per exam, is recorded, and its button sends the vote', async ({ page, standin }) => {
    await abreQuestao(page, standin, Q.rMais, 'ambos');
    await abreForumPre(page);
    const f = forum(page);
    await f.favor.click();
    await f.texto.fill(JUSTIFICATIVA);
    await f.enviar.click();
    const aviso = page.locator('ion-modal.modal-aviso-pre');
    await expect(aviso.locator('aviso-forum-pre-rmais')).toContainText(
      'Você está solicitando recursos para uma prova que será comentada sob demanda.',
    );
    await expect(aviso.locator('strong')).toHaveText(['fundamentar bem o pedido', 'argumentos sólidos']);
    await esperaDialogo(page);
    await semViolacoesGraves(page, 'aviso de prova comentada sob demanda');
    // A tap beside the notice does not close it.
    await page.mouse.click(5, 5);
    await expect(aviso).toBeVisible();
    // The notice holds the vote back: nothing is sent until its button is pressed.
    expect(await chamadas(standin, 'ForumPre/Comentar')).toEqual([]);
    await aviso.getByRole('button', { name: 'Enviar agora' }).click();
    await expect(aviso).toHaveCount(0);
    await expect(f.comentarios.first().locator('.comentario')).toHaveClass(/comentario--autor/);
    // The record names the exam, not the question, with its number as a string.
    expect((await chamadas(standin, 'AvisoComentario/Visualizado')).map((c) => JSON.parse(c.body))).toEqual([{ IdProva: '100001' }]);
    await f.texto.fill(`${JUSTIFICATIVA} Segundo envio.`);
    await f.enviar.click();
    // The new comment goes on top and pushes the first one to index 1. Waiting for this means the
    // second send has ended, so the check that no notice came is not made too early.
    await expect(f.comentarios.nth(1).locator('.comentario')).toHaveClass(/comentario--autor/);
    await expect(aviso).toHaveCount(0);
    expect(await chamadas(standin, 'ForumPre/Comentar')).toHaveLength(2);
  });

  test('a closed forum shows its padlock bar: the result share before the analysis, nothing after it', async ({ page, standin }) => {
    await abreQuestao(page, standin, Q.ataques, 'ambos');
    await abreForumPre(page);
    const f = forum(page);
    await expect(f.fechado).toContainText('Fórum fechado');
    await expect(f.raiz.locator('.votacao-progresso .votacao__barra-favor')).toHaveAttribute('style', /width: 50%/);
    await expect(f.texto).toHaveCount(0);
    await semViolacoesGraves(page, 'fórum fechado');
    // Closes the first dialog so that the card for the forum after the analysis can be clicked.
    await page.keyboard.press('Escape');
    await expect(f.raiz).toHaveCount(0);
    await cartoes(page).forumPos.locator('.container-texto').click();
    await expect(f.fechado).toContainText('Fórum fechado');
    // The vote element may remain in the page, but it must have no children, so no result share is
    // drawn.
    await expect(f.raiz.locator('forum-questao-votacao > *')).toHaveCount(0);
  });

  test('a visitor reads the comments only: no vote, no text field', async ({ page, standin }) => {
    // No role is passed, which opens the question as a visitor.
    await abreQuestao(page, standin, 1014);
    await abreForumPre(page);
    const f = forum(page);
    await expect(f.comentarios).toHaveCount(0);
    await expect(f.texto).toHaveCount(0);
    await expect(f.raiz.locator('ion-footer')).toHaveCount(0);
    // Without a fixed viewport the width counts as 0, so the narrow layout is expected.
    const telefone = (page.viewportSize()?.width ?? 0) < 992;
    // Below 992 px the header with its back arrow and the title block stay; from 992 px only the list.
    await expect(f.raiz.getByRole('button', { name: 'Voltar' })).toHaveCount(telefone ? 1 : 0);
    await expect(f.raiz.locator('.forum-questao__titulo')).toHaveCount(telefone ? 1 : 0);
    await expect(f.raiz.locator('.forum-questao__topo')).toHaveCount(0);
    await semViolacoesGraves(page, 'fórum da questão, visitante');
  });
});
