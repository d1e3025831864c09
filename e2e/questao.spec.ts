import { Page } from '@playwright/test';

import { semViolacoesGraves } from './acessibilidade-ajuda';
import { armazenaSessao, expect, test } from './fixtures';
import { corpo } from './login-ajuda';
import { esperaProva, paginaProva } from './prova-ajuda';
import { chamadas } from './provas-ajuda';
import { telefone } from './provas-lista-ajuda';
import {
  INSTABILIDADE,
  PontoToque,
  abreQuestao,
  arrasta,
  esperaQuestao,
  questaoDoSeed,
  respondeNoServidor,
  tela,
  toque,
  trecho,
} from './questao-ajuda';
import { ATAQUES_HTML, MARCAS_ATAQUE } from '../server/seed/questoes-casos';

/**
 * toHaveText with a string compares the whole text, so this must match the page's wording in full,
 * not just a part of it.
 */
const AVISO_ALUNO = 'Gabarito: Indique a alternativa que você marcou em sua prova e veja as estatísticas desta questão.';
const CARTOES = ['forum-questao-chamada', 'parecer-talviron-chamada', 'parecer-banca-chamada', 'prova-forum-chamada'];
const AVISO_VISITANTE = 'Para visualizar o gabarito e as estatísticas dessa questão você precisa estar logado';

test.describe('question header and key line', () => {
  // The "ambos" student has answered questions 1 to 5 of exam 1; the others are answered on the stand-in first.
  const casos = [
    { id: 1001, linha: /^\s*Gabarito Pré: [A-E]\s*$/, classe: 'gabarito-pre' },
    { id: 1003, linha: /^\s*Gabarito Pré: [A-E]\s*$/, classe: 'gabarito-pre' },
    { id: 1005, linha: /^\s*Gabarito Oficial: [A-E]\s*$/, classe: 'gabarito-oficial' },
    { id: 1011, linha: /^\s*Gabarito Pré: [A-E] e [A-E]\s*$/, classe: 'gabarito-pre' },
    { id: 1012, linha: /^\s*Anulada \(após recurso\): B\s*$/, classe: 'anulada-pos-recurso' },
    { id: 1014, linha: /^\s*Anulada\s*$/, classe: 'anulada' },
  ];
  // The tests are declared in a loop so that a failing question is reported under its own id and
  // does not stop the others.
  for (const caso of casos) {
    test(`question ${caso.id}: the key line, and the tag or stamp of its status`, async ({ page, standin }) => {
      // Without an answer the page shows the number but no key line, as the test of question 1006
      // checks. The answer is therefore stored on the server before the page opens, and the page
      // loads an already answered question.
      if (caso.id > 1005) await respondeNoServidor(standin, 'ambos', caso.id, 'B');
      // The status comes from the seed and not from casos, so the expectations below follow the
      // data: 'E' asks for the tag, 'A' for the stamp, and another status for neither.
      const status = (await questaoDoSeed(standin.url, caso.id)).Questao['StatusQuestao'];
      await abreQuestao(page, standin, 1, caso.id, 'ambos');
      const t = tela(page);
      await expect(t.numero).toHaveText(`Questão ${caso.id - 1000}`);
      await expect(t.gabarito).toHaveText(caso.linha);
      // The class must be followed by a blank or the end of the attribute. Without that, the
      // pattern for question 1014, "--anulada", would also accept "--anulada-pos-recurso", the
      // class of question 1012.
      await expect(t.gabarito).toHaveClass(new RegExp(`questao-header__secundario--${caso.classe}(\\s|$)`));
      if (status === 'E') await expect(t.tag).toHaveText('Em análise');
      else await expect(t.tag).toHaveCount(0);
      if (status === 'A') await expect(t.carimbo).toHaveAttribute('alt', 'Aletrado pela Banca');
      else await expect(t.carimbo).toHaveCount(0);
    });
  }

  // The loop above chooses its tag and stamp checks by status, so it would still pass if the seed
  // lost its 'E' or 'A' questions. This test fails in that case. arrayContaining ignores order and
  // repeats, so six statuses may cover the three.
  test('the seed holds every status among these questions', async ({ standin }) => {
    const status = await Promise.all(casos.map(async (c) => (await questaoDoSeed(standin.url, c.id)).Questao['StatusQuestao']));
    expect(status).toEqual(expect.arrayContaining(['E', 'A', 'C']));
  });

  test('a student who has not answered sees only the number, and the notice', async ({ page, standin }) => {
    await abreQuestao(page, standin, 1, 1006, 'semAvatar');
    await expect(tela(page).numero).toHaveText('Questão 6');
    await expect(tela(page).gabarito).toHaveCount(0);
    await expect(tela(page).aviso).toHaveText(AVISO_ALUNO);
    // The appeal cards belong to other screens, checked with them.
    await semViolacoesGraves(page, 'questão de um aluno', CARTOES);
  });
});

test.describe('answering', () => {
  test('a first answer moves the counts once, a second mark sends again without moving them', async ({ page, standin }) => {
    // Nobody has answered question 13 yet: the student's own answer is the only one.
    await abreQuestao(page, standin, 1, 1013, 'ambos');
    // Locators look their element up again at each use, so the same t stays valid after the page
    // redraws, and in other tests after a navigation or a reload.
    const t = tela(page);
    await expect(t.percentuais).toHaveCount(0);
    await t.chip('A').click();
    // One answer in total, on A, gives 1 of 1 = 100% there and 0% elsewhere. The array form also
    // requires exactly five percentages, in the order of the alternatives.
    await expect(t.percentuais).toHaveText(['100.00%', '0.00%', '0.00%', '0.00%', '0.00%']);
    await expect(t.gabarito).toHaveText('Gabarito Oficial: D');
    await expect(t.radio('A')).toBeChecked();
    // A is the wrong mark and D the key, so the two chips take different colours from one answer.
    await expect(t.chip('A')).toHaveClass(/--danger/);
    await expect(t.chip('D')).toHaveClass(/--success/);

    await t.chip('B').click();
    await expect(t.radio('B')).toBeChecked();
    // The share stays on A although B is now marked: the counts hold the first answer. Had the
    // second mark been counted too, A would have dropped to 50%.
    await expect(t.percentuais).toHaveText(['100.00%', '0.00%', '0.00%', '0.00%', '0.00%']);
    await expect(t.chip('B')).toHaveClass(/--danger/);
    // One negated pattern covers both colours, so the chip marked before must return to neutral
    // and not just swap one colour for the other.
    await expect(t.chip('A')).not.toHaveClass(/--danger|--success/);

    await expect.poll(async () => chamadas(await standin.log(), 'Questoes/Responder').length).toBe(2);
    const [primeira, segunda] = chamadas(await standin.log(), 'Questoes/Responder');
    // toEqual compares the whole body, so an extra field would fail here as well as a wrong value.
    expect(corpo(primeira)).toEqual({ Matricula: 100003, IdQuestao: 1013, AlternativaSelecionada: 'A' });
    expect(corpo(segunda)).toEqual({ Matricula: 100003, IdQuestao: 1013, AlternativaSelecionada: 'B' });
    // The notice goes once the student has answered in this exam, from the next question on.
    await semViolacoesGraves(page, 'questão respondida', CARTOES);
  });

  test('marks made while an answer is on its way send only the latest after it', async ({ page, standin }) => {
    await abreQuestao(page, standin, 1, 1013, 'ambos');
    // The delay is set for a single call, which the answer A uses up. A is then still pending for
    // 800 ms while B and C are pressed.
    await standin.ctl('QuestoesResponder', 'atraso', { atrasoMs: 800, vezes: 1 });
    const t = tela(page);
    await t.chip('A').click();
    await t.chip('B').click();
    await t.chip('C').click();
    await expect(t.radio('C')).toBeChecked();
    // B is marked while A is pending and is replaced by C before anything more may go out, so the
    // log must read A, C. Polling is needed because C is sent only after A has come back.
    await expect
      .poll(async () => chamadas(await standin.log(), 'Questoes/Responder').map((r) => corpo(r)['AlternativaSelecionada']))
      .toEqual(['A', 'C']);
    // The wait is the check: no third answer is sent after the latest.
    await page.waitForTimeout(300);
    expect(chamadas(await standin.log(), 'Questoes/Responder')).toHaveLength(2);
  });

  test("a visitor's mark moves only the dot and sends nothing", async ({ page, standin }) => {
    await abreQuestao(page, standin, 1, 1013);
    const t = tela(page);
    await expect(t.aviso).toHaveText(AVISO_VISITANTE);
    await t.chip('C').click();
    await expect(t.radio('C')).toBeChecked();
    await expect(t.percentuais).toHaveCount(0);
    await expect(t.gabarito).toHaveCount(0);
    // The and() keeps the chips that also carry a colour class. None may, since a colour would
    // give the key away to a visitor.
    await expect(t.chips.and(page.locator('[class*="--success"], [class*="--danger"]'))).toHaveCount(0);
    // The wait is the check: a visitor's choice is never sent.
    await page.waitForTimeout(300);
    expect(chamadas(await standin.log(), 'Questoes/Responder')).toHaveLength(0);
    await semViolacoesGraves(page, 'questão de um visitante', CARTOES);
  });

  test('a failed answer shows the toast and keeps the mark, the key line and the counts', async ({ page, standin }) => {
    await abreQuestao(page, standin, 1, 1013, 'ambos');
    // The failure is set after the page has opened and before the mark, so it is the answer that
    // meets it.
    await standin.ctl('QuestoesResponder', 'falha', { mensagem: 'recusado' });
    const t = tela(page);
    await t.chip('E').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toHaveAttribute('color', 'danger');
    // The toast keeps its text in a property of the element, not in an attribute that a locator
    // could match, so it is read inside the page. The cast is there because the DOM type knows no
    // such property.
    expect(await toast.evaluate((elemento) => (elemento as unknown as { message: string }).message)).toBe('Erro ao salvar a resposta');
    await expect(t.radio('E')).toBeChecked();
    await expect(t.gabarito).toHaveText('Gabarito Oficial: D');
    // E is the last of the five alternatives, so 100% on the last percentage means the student's
    // own answer is still counted although the server refused it.
    await expect(t.percentuais.last()).toHaveText('100.00%');
  });
});

test.describe('essay questions', () => {
  test('a student sees the expected answer and no notice; a visitor the notice and no answer', async ({ page, standin }) => {
    await abreQuestao(page, standin, 5, 5002, 'r1');
    const t = tela(page);
    await expect(t.discursiva).toContainText('Espera-se que o candidato reconheça');
    await expect(t.aviso).toHaveCount(0);
    await expect(t.chips).toHaveCount(0);

    // Dropping the stored session and reloading turns the student into a visitor on the same
    // question, so the two views differ by nothing but the session.
    await page.evaluate(() => localStorage.removeItem('sessao'));
    await page.reload();
    await esperaQuestao(page);
    await expect(t.aviso).toHaveText(AVISO_VISITANTE);
    await expect(t.discursiva).toHaveCount(0);
  });

  test('hostile server HTML in the statement, clinical case and expected answer runs nothing', async ({ page, standin }) => {
    await abreQuestao(page, standin, 5, 5001, 'r1');
    const t = tela(page);
    // The marker texts prove that the hostile blocks were really drawn. Without them, the zero
    // counts further down would also pass on an empty card.
    await expect(t.cartao).toContainText(MARCAS_ATAQUE.enunciado);
    await expect(t.discursiva).toContainText(MARCAS_ATAQUE.gabarito);
    // Below 992 px the card opens folded, so it is unfolded before the clinical-case button inside
    // it is pressed.
    if (telefone()) await t.controle.click();
    await t.botaoCaso.click();
    await expect(t.cartao.locator('.questao-enunciado__caso-clinico-texto')).toContainText(MARCAS_ATAQUE.caso);
    await expect(t.botaoCaso).toHaveText(/Ocultar caso clínico/);
    // Every block keeps its text but none of the active parts.
    expect(ATAQUES_HTML.length).toBeGreaterThan(5);
    // The list covers elements that run or embed content, inline event handlers and script links.
    // The selector is repeated as the second argument of expect so that a failure names the one
    // that was found.
    for (const seletor of ['script', 'iframe', 'object', 'form', '[onerror]', '[onload]', '[ontoggle]', 'a[href^="javascript"]']) {
      await expect(t.cartao.locator(seletor), seletor).toHaveCount(0);
    }
    // From 992 px the clinical-case button also opens the desktop copy of the question, which then covers the card.
    const camada = telefone() ? t.cartao : page.locator('questao-modal');
    for (const seletor of ['script', 'iframe', '[onerror]', 'a[href^="javascript"]']) {
      await expect(camada.locator(seletor), seletor).toHaveCount(0);
    }
    const ligacoes = camada.locator('a', { hasText: 'ligação' });
    // The link may be left as plain text without an anchor, so it is pressed only if one exists. A
    // press is what would run a script address, which merely loading the page does not.
    if (await ligacoes.count()) await ligacoes.first().click();
    // The wait is the check: a script planted in the statement would have run within it.
    await page.waitForTimeout(300);
    // The global is read at the very end, after the blocks were drawn, the clinical case opened
    // and the link pressed, so it covers what any of those steps might have run.
    expect(await page.evaluate(() => (window as unknown as { __ataque?: number }).__ataque)).toBeUndefined();
  });
});

test.describe('statement pictures', () => {
  test('seven pictures show four thumbnails, the fourth under "+3"; four show four without a cover', async ({ page, standin }) => {
    await abreQuestao(page, standin, 1, 1007);
    const t = tela(page);
    if (telefone()) await t.controle.click();
    await expect(t.miniaturas).toHaveCount(4);
    // Seven pictures with four thumbnails leave 7 - 4 = 3 that are not shown, and the fourth
    // thumbnail carries that number.
    await expect(t.miniaturas.nth(3).locator('.questao-enunciado__mais')).toHaveText('+3');
    await expect(t.miniaturas.first().locator('img')).toHaveAttribute('src', /Questoes\/Enunciado\/Imagens\/10071$/);
    expect(
      await t.miniaturas
        .first()
        .locator('img')
        .evaluate((img) => (img as HTMLImageElement).complete),
    ).toBe(true);

    // Question 1008 is the boundary case: four pictures fill the four places with nothing left
    // over, so no cover may appear.
    await page.goto('/provas/prova/1/questao/1008');
    await esperaQuestao(page);
    await expect(t.miniaturas).toHaveCount(4);
    await expect(t.cartao.locator('.questao-enunciado__mais')).toHaveCount(0);
  });
});

test.describe('collapse', () => {
  test('an answered question opens folded below 992 px and folds and unfolds by its control; wide screens have none', async ({
    page,
    standin,
  }) => {
    await abreQuestao(page, standin, 1, 1001, 'ambos');
    const t = tela(page);
    if (!telefone()) {
      await expect(t.controle).toHaveCount(0);
      // boundingBox gives null for an element that is not visible; the assertion after it relies
      // on the card being on screen here.
      const altura = (await t.cartao.boundingBox())!.height;
      // On narrow screens a press on the number folds the card, as the end of this test shows, so
      // the same press is tried here and must leave the height exactly as measured.
      await t.numero.click();
      // The wait is the check: on wide screens the card neither folds nor unfolds.
      await page.waitForTimeout(400);
      expect((await t.cartao.boundingBox())!.height).toBe(altura);
      return;
    }
    await expect(t.cartao).toHaveCSS('height', '145px');
    await expect(t.cartao).toHaveClass(/bv-blur/);
    await t.controle.click();
    // The height is polled because it may still be changing right after the press. A threshold of
    // 200 px lies clearly above the folded 145 px without tying the test to the length of the
    // statement.
    await expect.poll(async () => (await t.cartao.boundingBox())!.height).toBeGreaterThan(200);
    await expect(t.cartao).not.toHaveClass(/bv-blur/);
    await t.numero.click();
    await expect(t.cartao).toHaveCSS('height', '145px');
  });
});

test.describe('moving between questions', () => {
  test("a question opens from the exam page's button, and the header goes back to the exam", async ({ page }) => {
    // Exam 2 has no announcement to open over its grid.
    await page.goto('/provas/prova/2');
    await esperaProva(page);
    // nth counts from zero, so nth(2) is the third button, which leads to question 2003, shown as
    // "Questão 3".
    await paginaProva(page).botoes.nth(2).click();
    await expect(page).toHaveURL(/\/provas\/prova\/2\/questao\/2003$/);
    await esperaQuestao(page);
    await expect(tela(page).numero).toHaveText('Questão 3');
    await expect(page.locator('app-questao #questao-header')).toContainText('Prazo para recurso:');
    await page.locator('app-questao header-default-back-logo ion-back-button').click();
    // The pattern ends right after the exam id, so an address still holding "/questao/2003" would
    // not match.
    await expect(page).toHaveURL(/\/provas\/prova\/2$/);
  });

  test('swipes wrap around at both ends below 992 px and do nothing above', async ({ page, standin }) => {
    await abreQuestao(page, standin, 1, 1001);
    const t = tela(page);
    // A swipe to the right asks for the previous question. From 1 of 20 it wraps to 20 (id 1020),
    // and the swipe to the left after it wraps from 20 back to 1.
    await arrasta(page, 'direita');
    if (!telefone()) {
      // The wait is the check: on wide screens a swipe moves to no other question.
      await page.waitForTimeout(600);
      await expect(t.numero).toHaveText('Questão 1');
      // The one request is the load made when the page opened; a second would mean that the swipe
      // had started a switch, even if the number had not changed yet.
      expect((await standin.log()).filter((r) => r.path.includes('Questoes/Detalhe/'))).toHaveLength(1);
      return;
    }
    await expect(t.numero).toHaveText('Questão 20');
    await expect(page).toHaveURL(/\/provas\/prova\/1\/questao\/1020$/);
    // The question must have finished loading before the next swipe. Otherwise the two switches
    // would overlap, which is a case of its own further down.
    await esperaQuestao(page);
    await arrasta(page, 'esquerda');
    await expect(t.numero).toHaveText('Questão 1');
    await expect(page).toHaveURL(/\/provas\/prova\/1\/questao\/1001$/);
    await esperaQuestao(page);
    await arrasta(page, 'esquerda');
    await expect(t.numero).toHaveText('Questão 2');
    // The exam is loaded once; each switch loads only its question.
    expect(chamadas(await standin.log(), 'Provas/CartaoResposta/1')).toHaveLength(1);
  });

  test('the answer-card column switches questions on wide screens', async ({ page, standin }) => {
    await abreQuestao(page, standin, 1, 1001);
    const botoes = page.locator('app-questao .questao__left questao-botao');
    if (telefone()) {
      // On narrow screens the buttons must be absent from the page, not merely hidden: toHaveCount
      // also counts invisible elements.
      await expect(botoes).toHaveCount(0);
      return;
    }
    await expect(botoes).toHaveCount(20);
    await botoes.nth(6).click();
    await expect(tela(page).numero).toHaveText('Questão 7');
    await expect(page).toHaveURL(/\/questao\/1007$/);
  });

  test.describe('a touch swipe is judged on the whole movement, from touch to lift', () => {
    // Viewport and touch are fixed for this group whatever the project's device is, so these tests
    // need no telefone() branch.
    test.use({ viewport: { width: 375, height: 812 }, hasTouch: true });
    // The controllable clock is installed before the test opens the page, so the page uses its
    // time functions from the first script on.
    test.beforeEach(({ page }) => page.clock.install());

    /** On the card's title row, three quarters across. */
    async function origem(page: Page): Promise<PontoToque> {
      const titulo = (await tela(page).numero.boundingBox())!;
      // Only the height is measured. With a width of 375 px, x = 280 is about three quarters
      // across and leaves room for the longest sweep: 280 - 204 = 76, still on the screen.
      return { x: 280, y: Math.round(titulo.y + titulo.height / 2), t: 0 };
    }

    test('a quick sweep to the left that slows, and eases back a px as the finger lifts, moves to the next question', async ({
      page,
      standin,
    }) => {
      await abreQuestao(page, standin, 1, 1001);
      const a = await origem(page);
      // The finger goes from x = 280 to 80, then 76, then 77, and lifts at 76. Over the whole
      // gesture that is 204 px in 360 ms, about 0.57 px per ms, but in the last 40 ms it moves 1
      // px. Judging by the speed at the lift would refuse a sweep that should count.
      const b = { x: a.x - 200, y: a.y + 6 };
      const c = { x: b.x - 4, y: b.y };
      // 200 px in 120 ms, 4 px more in the next 160 ms, 1 px back at 320 ms, and the lift at 360 ms.
      await toque(page, [a, ...trecho(a, b, 6, 120), ...trecho(b, c, 4, 160, 120), { x: c.x + 1, y: c.y, t: 320 }, { ...c, t: 360 }]);
      await expect(tela(page).numero).toHaveText('Questão 2');
      await expect(page).toHaveURL(/\/provas\/prova\/1\/questao\/1002$/);
    });

    // The short one is quick (40 px in 100 ms) but covers too little. The vertical one goes 250 px
    // down against 30 px across. The slow drag covers 200 px, nearly as far as the accepted sweep,
    // but takes 1500 ms where that took 360.
    for (const { caso, ate, ms } of [
      { caso: 'a short one', ate: { x: -40, y: 0 }, ms: 100 },
      { caso: 'a vertical one', ate: { x: -30, y: 250 }, ms: 100 },
      { caso: 'a slow drag', ate: { x: -200, y: 0 }, ms: 1500 },
    ]) {
      test(`${caso} moves to no other question`, async ({ page, standin }) => {
        await abreQuestao(page, standin, 1, 1001);
        const a = await origem(page);
        await toque(page, [a, ...trecho(a, { x: a.x + ate.x, y: a.y + ate.y }, 10, ms)]);
        // A switch starts in the lift's own task: two frames later it would show.
        const depois = await page.evaluate(
          () =>
            new Promise((pronto) =>
              requestAnimationFrame(() =>
                requestAnimationFrame(() =>
                  pronto({ caminho: location.pathname, carregando: !!document.querySelector('app-questao .carregando--ativo') }),
                ),
              ),
            ),
        );
        // Address and loading state are taken in one snapshot, so a switch that has started but
        // not finished would show too. The request count below confirms it from the server's side.
        expect(depois).toEqual({ caminho: '/provas/prova/1/questao/1001', carregando: false });
        await expect(tela(page).numero).toHaveText('Questão 1');
        expect((await standin.log()).filter((r) => r.path.includes('Questoes/Detalhe/'))).toHaveLength(1);
      });
    }
  });

  test('overlapping switches end on the last one asked', async ({ page, standin }) => {
    await abreQuestao(page, standin, 1, 1001);
    // The delay is set once the first question is loaded, so the first switch, to 1002, uses it up
    // and the second, to 1003, is answered without it.
    await standin.ctl('QuestoesDetalhe', 'atraso', { atrasoMs: 1200, vezes: 1 });
    // The wait is registered before the switch and awaited only later. Registered afterwards, it
    // could miss the response.
    const tardia = page.waitForResponse((r) => r.url().includes('/Questoes/Detalhe/1002'));
    if (telefone()) {
      await arrasta(page, 'esquerda');
      await arrasta(page, 'esquerda');
    } else {
      const botoes = page.locator('app-questao .questao__left questao-botao');
      await botoes.nth(1).click();
      await botoes.nth(2).click();
    }
    await expect(tela(page).numero).toHaveText('Questão 3');
    await expect(page).toHaveURL(/\/questao\/1003$/);
    // The late answer of the first switch arrives and, once the page has handled it and drawn, changed nothing.
    await tardia;
    // The first animation frame comes before a paint and the second after it, so whatever the late
    // answer changed would be on screen by then.
    await page.evaluate(() => new Promise((pronto) => requestAnimationFrame(() => requestAnimationFrame(pronto))));
    expect(chamadas(await standin.log(), 'Questoes/Detalhe/1002')).toHaveLength(1);
    await expect(tela(page).numero).toHaveText('Questão 3');
    await expect(page).toHaveURL(/\/questao\/1003$/);
  });

  test('a question that is not in the exam is shown, with the neighbours of the first one', async ({ page, standin }) => {
    await abreQuestao(page, standin, 1, 5002);
    const t = tela(page);
    // Exactly one of the two may be present: the expected answer for a student or the notice for a
    // visitor. The next line settles which one it is here.
    await expect(t.discursiva.or(t.aviso)).toHaveCount(1);
    await expect(t.aviso).toHaveText(AVISO_VISITANTE);
    if (!telefone()) return;
    // Question 5002 has no place in exam 1, so the page moves as if it stood on the first
    // question: one step back wraps to 20.
    await arrasta(page, 'direita');
    await expect(t.numero).toHaveText('Questão 20');
    await expect(page).toHaveURL(/\/provas\/prova\/1\/questao\/1020$/);
  });
});

test.describe('failures', () => {
  test('a refused exam alerts and goes to the exam list', async ({ page, standin }) => {
    await armazenaSessao(page, (await standin.alunos())['r1']);
    await page.goto('/provas/prova/100001/questao/100001001');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Cartão resposta não obtido');
    await expect(page.locator('ion-alert .alert-message')).toHaveText('Prova indisponível');
    await expect(page).toHaveURL(/\/provas$/);
    // The exam is asked for first, and its refusal must stop the page before it asks for the
    // question.
    expect(chamadas(await standin.log(), 'Questoes/Detalhe/100001001')).toHaveLength(0);
  });

  test('a failed exam load alerts with its message and goes back to the exam page', async ({ page, standin }) => {
    // Once: the exam page it goes back to loads the same exam and would fail too.
    await standin.ctl('ProvasCartaoResposta', 'falha', { mensagem: 'recusado', vezes: 1 });
    await page.goto('/provas/prova/1/questao/1001');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Cartão resposta não obtido');
    await expect(page.locator('ion-alert .alert-message')).toHaveText(INSTABILIDADE);
    await expect(page).toHaveURL(/\/provas\/prova\/1$/);
  });

  test('a failed question load alerts and goes back to the exam page', async ({ page, standin }) => {
    await standin.ctl('QuestoesDetalhe', 'falha', { mensagem: 'recusado', vezes: 1 });
    await page.goto('/provas/prova/1/questao/1001');
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Questão não obtida');
    await expect(page.locator('ion-alert .alert-message')).toHaveText(INSTABILIDADE);
    // Here the exam itself was available, so the way back is its own page and not the list of
    // exams.
    await expect(page).toHaveURL(/\/provas\/prova\/1$/);
  });

  test('a switch whose question fails keeps the address off it and goes back to the exam page', async ({ page, standin }) => {
    await abreQuestao(page, standin, 1, 1001);
    // Set after question 1001 has loaded, the single failure falls on the switch to 1002 and not
    // on the first load.
    await standin.ctl('QuestoesDetalhe', 'falha', { mensagem: 'recusado', vezes: 1 });
    if (telefone()) await arrasta(page, 'esquerda');
    else await page.locator('app-questao .questao__left questao-botao').nth(1).click();
    await expect(page.locator('ion-alert .alert-title')).toHaveText('Questão não obtida');
    await expect(page).toHaveURL(/\/provas\/prova\/1$/);
  });

  // The two bad ids fail at different stages. With "1x" the exam is rejected and the page goes to
  // the list; with "10%2F01", where the escaped slash keeps the id in one address segment, the
  // exam is valid and the page returns to it.
  for (const caso of [
    {
      caso: 'an exam id that is not digits',
      endereco: '/provas/prova/1x/questao/1001',
      titulo: 'Cartão resposta não obtido',
      texto: 'Prova indisponível',
      destino: /\/provas$/,
    },
    {
      caso: 'a question id that is not digits',
      endereco: '/provas/prova/1/questao/10%2F01',
      titulo: 'Questão não obtida',
      texto: 'Questão indisponível',
      destino: /\/provas\/prova\/1$/,
    },
  ]) {
    test(`${caso.caso} sends no request with it`, async ({ page, standin }) => {
      await page.goto(caso.endereco);
      await expect(page.locator('ion-alert .alert-title')).toHaveText(caso.titulo);
      await expect(page.locator('ion-alert .alert-message')).toHaveText(caso.texto);
      await expect(page).toHaveURL(caso.destino);
      const log = await standin.log();
      // Paths ending in a numeric id are let through, because the second case may properly load
      // exam 1. What must not occur is one of the two calls with a malformed id at its end.
      expect(log.filter((r) => /Questoes\/Detalhe\/|Provas\/CartaoResposta\//.test(r.path) && !/\/\d+$/.test(r.path))).toHaveLength(0);
      expect(chamadas(log, 'Questoes/Detalhe/1001')).toHaveLength(0);
    });
  }
});
