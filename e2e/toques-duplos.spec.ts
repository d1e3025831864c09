import { Locator, Page } from '@playwright/test';

import { StandIn, armazenaSessao, expect, test } from './fixtures';
import { PROVA, alteraProva, esperaProva, lightbox, paginaProva } from './prova-ajuda';
import { esperaForum, forum, mostraRanking } from './prova-forum-ajuda';
import { abreMenu, chamadas, menu } from './provas-ajuda';
import { esperaLista, lista, telefone } from './provas-lista-ajuda';
import { abreQuestao, tela } from './questao-ajuda';
import { abreQuestao as abreQuestaoEm, dialogo, entraComoAluno, esperaAnimacao } from './questao-dialogos-ajuda';

test.describe('double taps', () => {
  // Covers this group only; the cases further down prepare their own session and page.
  test.beforeEach(async ({ page, standin }) => {
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas');
    await esperaLista(page);
  });

  test('"Sair": one question, and its "Sim" logs out once', async ({ page, standin }) => {
    await abreMenu(page);
    await menu(page).botao('Sair').dblclick();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Realmente deseja sair?');
    // The wait is the check: the second tap opens no second question.
    await page.waitForTimeout(400);
    await expect(alerta).toHaveCount(1);
    await alerta.locator('button', { hasText: 'Sim' }).click();
    await expect(page).toHaveURL(/\/acesso\/login$/);
    // The wait is the check: no question comes back after the log-out.
    await page.waitForTimeout(400);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(chamadas(await standin.log(), 'Clientes/Logout')).toHaveLength(1);
  });

  test('a notification: one read receipt and one page opened', async ({ page, standin }) => {
    await abreMenu(page);
    const item = menu(page).itens.first();
    // A precondition: the receipt counted below is expected from a notification that is still
    // unread.
    await expect(item).toHaveClass(/notificacao--nao-lida/);
    await item.dblclick();
    await expect(menu(page).raiz).not.toHaveClass(/show-menu/);
    // The wait is the check: the second tap sends no second receipt.
    await page.waitForTimeout(600);
    expect(chamadas(await standin.log(), 'Notificacoes/RegistrarLeitura')).toHaveLength(1);
    // One page went on the stack: one step back is the exam list again.
    await page.goBack();
    await expect(page).toHaveURL(/\/provas$/);
  });

  // `soTelefone` marks a button that the wide layout does not offer; the test is then skipped
  // instead of failing on a missing element.
  for (const { botao, overlay, soTelefone } of [
    { botao: '.home__filtro', overlay: 'ion-modal', soTelefone: true },
    { botao: '.home__tipo', overlay: 'ion-alert', soTelefone: false },
  ]) {
    test(`${botao} of the list opens one ${overlay}`, async ({ page }) => {
      test.skip(soTelefone && !telefone(), 'the wide list shows its filters inline');
      await lista(page).raiz.locator(botao).dblclick();
      await expect(page.locator(overlay)).toHaveCount(1);
      // The wait is the check: the second tap opens no second overlay.
      await page.waitForTimeout(600);
      await expect(page.locator(overlay)).toHaveCount(1);
    });
  }
});

/**
 * Two taps in quick succession: the second lands before the first one's dialog is up. `noMesmoQuadro` sends both
 * within one frame, for a dialog that covers its button at once.
 */
async function tocaDuasVezes(alvo: Locator, noMesmoQuadro = false): Promise<void> {
  // Both clicks run in one synchronous script, so nothing is painted between them. They also
  // bypass Playwright's check that the element can receive the tap, which would hold back the
  // second one once a dialog covers the button.
  if (noMesmoQuadro) {
    await alvo.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
  } else if (telefone()) {
    // `touchscreen.tap` takes viewport coordinates and does not scroll, so the element must be in
    // view before its box is read.
    await alvo.scrollIntoViewIfNeeded();
    // Measured once, so both taps hit the same point whatever lies there by then: x = 10 and width
    // = 40 give 30 twice. An element that is not visible has no box, and the test fails here.
    const { x, y, width, height } = (await alvo.boundingBox())!;
    const toque = alvo.page().touchscreen;
    await toque.tap(x + width / 2, y + height / 2);
    await toque.tap(x + width / 2, y + height / 2);
  } else {
    await alvo.dblclick();
  }
}

test.describe('double taps on the road of an appeal', () => {
  // Names the content inside the modal, not just `ion-modal`, because some cases open the picture
  // from within another dialog, which would be counted as well.
  const GALERIA = 'ion-modal galeria';
  const FILTRO_ESPECIALIDADES = 'ion-modal filtro-especialidades';

  const abreForum = async (page: Page, standin: StandIn) => {
    await armazenaSessao(page, (await standin.alunos())['ambos']);
    await page.goto('/provas/prova/1/forum');
    await esperaForum(page);
  };

  // `prepara` brings the page to the point where the opener can be tapped and returns it untapped.
  // `abre` selects the dialog that must then exist exactly once.
  const casos: {
    caso: string;
    soTelefone?: boolean;
    noMesmoQuadro?: boolean;
    prepara: (page: Page, standin: StandIn) => Promise<Locator>;
    abre: string;
  }[] = [
    {
      caso: "the exam forum's specialties filter",
      prepara: async (page, standin) => {
        await abreForum(page, standin);
        return forum(page).filtroForum;
      },
      abre: FILTRO_ESPECIALIDADES,
    },
    {
      caso: "the ranking's specialties filter",
      prepara: async (page, standin) => {
        await abreForum(page, standin);
        await mostraRanking(page);
        await expect(forum(page).linhas.first()).toBeVisible();
        // The ranking has a different filter button in each layout: in the page header on a phone,
        // in the ranking itself on a wide screen.
        return forum(page).raiz.locator(telefone() ? 'ion-header .forum-prova__filtro' : '.ranking-geral__filtro');
      },
      abre: FILTRO_ESPECIALIDADES,
    },
    {
      caso: 'an attachment of the analysis',
      prepara: async (page, standin) => {
        await entraComoAluno(page, standin);
        await abreQuestaoEm(page, 9, 9001, 'talviron');
        // The opener sits inside a dialog that has just opened, and taps during its opening
        // animation would prove nothing.
        await esperaAnimacao(page);
        return dialogo(page, 'app-parecer-talviron').locator('.parecer-talviron-anexos__item').first();
      },
      abre: GALERIA,
    },
    {
      caso: 'a picture of the announcement',
      prepara: async (page, standin) => {
        // With the flag off, it is the tap on the info button below that opens the announcement,
        // so the test controls when it appears.
        await alteraProva(standin, PROVA.completa, { ComunicadoHabilitado: false });
        await page.goto(`/provas/prova/${PROVA.completa}`);
        await esperaProva(page);
        await paginaProva(page).info.click();
        await esperaAnimacao(page);
        return lightbox(page).locator('.lightbox__texto img').first();
      },
      abre: GALERIA,
    },
    {
      caso: 'a statement picture',
      prepara: async (page, standin) => {
        await abreQuestao(page, standin, 1, 1007);
        // On a phone the pictures are reached through this control; a wide screen needs no extra
        // tap.
        if (telefone()) await tela(page).controle.click();
        return tela(page).miniaturas.first();
      },
      abre: GALERIA,
    },
    {
      caso: 'a picture alternative',
      prepara: async (page, standin) => {
        await abreQuestao(page, standin, 1, 1009);
        if (telefone()) await tela(page).controle.click();
        return tela(page).cartao.locator('.alternativa__conteudo--imagem').first();
      },
      abre: GALERIA,
    },
    {
      caso: "the answer card's filter",
      // Wide screens show the card beside the question, without this dialog.
      soTelefone: true,
      noMesmoQuadro: true,
      prepara: async (page, standin) => {
        await entraComoAluno(page, standin);
        await abreQuestaoEm(page, 1, 1001);
        // The answer card is itself a dialog, hence the narrower `ion-modal filtros` below: the
        // card stays out of the count.
        await page.locator('.questao-header__cartao').click();
        await expect(dialogo(page, 'cartao-resposta')).toBeVisible();
        await esperaAnimacao(page);
        return dialogo(page, 'cartao-resposta').locator('.cartao-resposta-subheader__filtro');
      },
      abre: 'ion-modal filtros',
    },
  ];

  for (const { caso, soTelefone, noMesmoQuadro, prepara, abre } of casos) {
    test(`${caso} opens one dialog`, async ({ page, standin }) => {
      // Skips before `prepara`, so a wide screen does not go looking for a button it lacks.
      test.skip(!!soTelefone && !telefone(), 'a phone-only opener');
      const alvo = await prepara(page, standin);
      await tocaDuasVezes(alvo, noMesmoQuadro);
      await expect(page.locator(abre)).toHaveCount(1);
      // The first count can pass as soon as one dialog is up; this pause gives a late second one
      // time to show.
      await page.waitForTimeout(600);
      await expect(page.locator(abre)).toHaveCount(1);
    });
  }
});

test.describe('double taps on a send', () => {
  test("the question forum's send, twice in one frame: one vote goes out and one own comment shows", async ({ page, standin }) => {
    // Picks out the student's own comment below, so comments already in the forum are not counted.
    const justificativa = 'A diretriz de 2024 aceita as duas condutas descritas.';
    await entraComoAluno(page, standin);
    await abreQuestaoEm(page, 1, 1003, 'forum-pre');
    const forumQuestao = dialogo(page, 'app-forum-questao');
    await esperaAnimacao(page);
    await forumQuestao.locator('.votacao__botao--favor').first().click();
    await forumQuestao.locator('.forum-questao__texto').first().fill(justificativa);
    // Same-frame taps: the second click arrives before any answer to the first vote can be
    // handled, so only the app's own guard can stop it.
    await tocaDuasVezes(forumQuestao.locator('.forum-questao__enviar').first(), true);
    const proprios = forumQuestao.locator('comentario .comentario--autor', { hasText: justificativa });
    await expect(proprios).toHaveCount(1);
    // A second vote would have left before the first one's answer, which the own comment waits for.
    expect(chamadas(await standin.log(), 'Questoes/ForumPre/Comentar')).toHaveLength(1);
    // Counted again after the log was read, in case a duplicate comment was drawn in the meantime.
    await expect(proprios).toHaveCount(1);
  });
});
