/*
 * Feeds the exam and question pages with server HTML that tries to leave its block, and with
 * links, then checks that the app stays usable. The first group puts blocks with their own
 * positioning into the notices, the announcement, the statement and the two opinion dialogs, and
 * asks the browser what lies at the middle of the controls. The second group follows links and
 * checks which window changes. Changes to the exam's texts are made before its page loads.
 */
import { Locator, Page } from '@playwright/test';

import { CENARIOS_FORUM, LINKS_PARECER } from '../server/seed/forum-questao';
import { LINKS_COMUNICADO } from '../server/seed/provas-pagina';
import { ATAQUES_POSICAO, MARCAS_ATAQUE } from '../server/seed/questoes-casos';
import { expect, test } from './fixtures';
import { PROVA, alteraProva, esperaProva, lightbox, paginaProva } from './prova-ajuda';
import { abreQuestao, tela } from './questao-ajuda';
import { caminho, dialogo, enderecoQuestao, telefone } from './questao-dialogos-ajuda';

// The blocks that escape from a panel that scrolls. An open dialog is placed by the browser from the nearest placed
// block: the wide page's, but a scrolling panel's below 992 px and in the announcement. A popover stays hidden
// while nothing shows it; the moved block is tried on the statement.
const { svgFixo, mathFixo, dialogoAberto } = ATAQUES_POSICAO;
/**
 * Pairs of name and HTML, so the tests can put the name in their titles and the block in the page.
 */
const FIXOS = Object.entries({ svgFixo, mathFixo });
const Q = { ataques: CENARIOS_FORUM.ataques, posAberto: CENARIOS_FORUM.posAberto, caminho: 1019 };

/** What a tap at the middle of the control lands on: "" when the control itself, else what is drawn over it. */
function tocadoNoMeio(controle: Locator): Promise<string> {
  // A child of the control, such as an icon or a label, counts as the control. A middle outside
  // the window gives 'nothing', so the control must be scrolled into view first.
  return controle.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const tocado = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    if (tocado && (el === tocado || el.contains(tocado))) return '';
    return tocado ? `<${tocado.localName} class="${tocado.getAttribute('class') ?? ''}">` : 'nothing';
  });
}

/**
 * Goes one control at a time, because scrolling to the next can move the previous one out of the
 * window. The locator's text is the failure message, so it tells which control was covered.
 */
async function todosAlcancaveis(controles: Locator[]): Promise<void> {
  for (const controle of controles) {
    await controle.scrollIntoViewIfNeeded();
    expect(await tocadoNoMeio(controle), String(controle)).toBe('');
  }
}

/** The full exam with the announcement's own opening switched off and these texts. */
async function abreProva(page: Page, standin: Parameters<typeof alteraProva>[0], campos: Record<string, unknown>): Promise<void> {
  // The given fields are spread last, so a test could switch the opening back on by passing that
  // field itself.
  await alteraProva(standin, PROVA.completa, { ComunicadoHabilitado: false, ...campos });
  await page.goto(`/provas/prova/${PROVA.completa}`);
  await esperaProva(page);
}

async function abreComunicado(page: Page): Promise<Locator> {
  await paginaProva(page).info.click();
  const texto = lightbox(page).locator('.lightbox__texto');
  await expect(texto).toBeVisible();
  return texto;
}

/** Pages of other sites answer here, so that nothing leaves the machine. */
async function sitesDeFora(page: Page): Promise<void> {
  // Set on the context and not on the page, so it also answers in the new windows that the links
  // open.
  await page
    .context()
    .route(/^https:\/\/(banca|diretriz)\.example\//, (rota) =>
      rota.fulfill({ contentType: 'text/html', body: '<title>Fora do aplicativo</title>' }),
    );
}

/** Taps the link and gives the page that opened beside the app; the app's own window stays where it was. */
async function abreFora(page: Page, link: Locator, endereco: string): Promise<void> {
  const antes = page.url();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const nova = page.context().waitForEvent('page', { timeout: 5000 });
  await link.click();
  const aberta = await nova;
  // A new window may still be blank when its event fires, so the address is waited for rather than
  // read at once.
  await aberta.waitForURL(endereco);
  expect(page.url()).toBe(antes);
  // Closing it brings the number of open pages back, which later counts in the same test rely on.
  await aberta.close();
}

test.describe('server HTML stays inside its block', () => {
  // The open dialog block joins the two fixed ones for this panel alone; the announcement tests
  // below leave it out.
  for (const [nome, ataque] of [...FIXOS, ['dialogoAberto', dialogoAberto]]) {
    test(`the notices panel with ${nome}: the exam page's controls stay reachable`, async ({ page, standin }) => {
      test.skip(telefone() && ataque === dialogoAberto, 'held by the scrolling panel at this width');
      await abreProva(page, standin, { PainelAviso: `<p>Aviso da banca</p>${ataque}` });
      const p = paginaProva(page);
      await expect(p.painel).toContainText('Aviso da banca');
      if (telefone()) {
        // On a phone the answer buttons are behind the flip control, so that control must be
        // reachable before they can be.
        await todosAlcancaveis([p.flipCartao, p.raiz.locator('.abas__item').first(), p.info]);
        await p.flipCartao.click();
        // Polled because the card may still be turning: a single look could find the other side.
        await expect.poll(() => tocadoNoMeio(p.botoes.first())).toBe('');
      } else {
        const total = await p.botoes.count();
        // First, middle and last stand for the whole grid; with 9 buttons the middle is index 4.
        await todosAlcancaveis([p.botoes.first(), p.botoes.nth(Math.floor(total / 2)), p.botoes.last(), p.info]);
        // A real click that leads to a question confirms what the point checks found.
        await p.botoes.last().click();
        await expect(page).toHaveURL(/\/questao\/\d+$/);
      }
    });
  }

  for (const [nome, ataque] of FIXOS) {
    test(`the announcement with ${nome}: its close control closes it`, async ({ page, standin }) => {
      await abreProva(page, standin, { Comunicado: `<p>Comunicado da banca</p>${ataque}` });
      await expect(await abreComunicado(page)).toContainText('Comunicado da banca');
      const fechar = lightbox(page).locator('.lightbox__fechar');
      await todosAlcancaveis([fechar, lightbox(page).locator('.lightbox__copiar')]);
      // The click also shows that the control still works, beyond being on top at its middle.
      await fechar.click();
      await expect(lightbox(page)).toHaveCount(0);
    });
  }

  test('a wide table in the notices scrolls sideways by itself: the rest of the panel stays in place', async ({ page, standin }) => {
    // Twelve cells that may not wrap make the row wider than the panel.
    const celulas = Array.from({ length: 12 }, (_, i) => `<td style="white-space: nowrap">Coluna ${i + 1} do quadro de vagas</td>`);
    await abreProva(page, standin, { PainelAviso: `<table><tr>${celulas.join('')}</tr></table>` });
    const painel = paginaProva(page).painel;
    await painel.getByText('Coluna 12 do quadro de vagas').scrollIntoViewIfNeeded();
    await expect(painel.getByText('Coluna 12 do quadro de vagas')).toBeInViewport();
    // Scrolling to the last cell moves whichever ancestor can scroll. Zero for both the panel's
    // position and its overflow means the table moved within its own box.
    expect(await painel.evaluate((el) => [el.scrollLeft, el.scrollWidth - el.clientWidth])).toEqual([0, 0]);
  });

  for (const { caso, questao } of [
    { caso: 'every such block', questao: Q.ataques },
    { caso: 'a block moved along a path', questao: Q.caminho },
  ]) {
    test(`the statement with ${caso}: the clinical-case button and the alternatives stay reachable`, async ({ page, standin }) => {
      await abreQuestao(page, standin, 1, questao, 'ambos');
      const t = tela(page);
      // count() does not wait, so the control is tapped only if the question already shows one.
      if (telefone() && (await t.controle.count())) await t.controle.click();
      await todosAlcancaveis([t.botaoCaso, t.chips.first(), t.chips.last()]);
      await t.botaoCaso.click();
      if (telefone()) {
        await expect(t.botaoCaso).toHaveText(/Ocultar caso clínico/);
        await expect(t.cartao.locator('.questao-enunciado__caso-clinico-texto')).toContainText(MARCAS_ATAQUE.caso);
        // Checked a second time because the opened case text brings its own blocks into the page.
        await todosAlcancaveis([t.chips.first(), t.chips.last()]);
      } else {
        // From 992 px the button opens the desktop copy of the question, with the same blocks in it.
        const modal = page.locator('ion-modal questao-modal');
        await expect(modal.locator('.questao-enunciado__caso-clinico-texto')).toContainText(MARCAS_ATAQUE.caso);
        const fechar = modal.locator('.questao-modal__fechar');
        // The last alternative is the one furthest down the copy, so it has to be scrolled to
        // inside the dialog.
        await todosAlcancaveis([fechar, modal.locator('.label-container__radio-container').last()]);
        await fechar.click();
        await expect(modal).toHaveCount(0);
      }
    });
  }

  for (const { area, componente, texto, fechar } of [
    {
      area: 'talviron',
      componente: 'app-parecer-talviron',
      texto: '.parecer-talviron-conteudo__texto',
      fechar: '.parecer-talviron-header__fechar',
    },
    { area: 'banca', componente: 'app-parecer-banca', texto: '.parecer-banca-conteudo__texto', fechar: '.parecer-banca-header__fechar' },
  ]) {
    test(`the ${area} dialog with every such block: its text and its close control stay reachable`, async ({ page, standin }) => {
      await abreQuestao(page, standin, 1, Q.ataques, 'ambos');
      // The dialog has an address of its own, so it is opened by navigation, without depending on
      // the card.
      await page.goto(enderecoQuestao(1, Q.ataques, area));
      const caixa = dialogo(page, componente);
      await expect(caixa).toBeVisible();
      // Narrow screens close the dialog with the bar's back arrow, wide ones with the header's
      // close control.
      const controle = caixa.locator(telefone() ? '.parecer-barra__voltar' : fechar);
      // The text too: the student selects and copies it, and taps its links.
      await todosAlcancaveis([caixa.locator(`${texto} p`).first(), controle]);
      await controle.click();
      await expect(page.locator(`ion-modal ${componente}`)).toHaveCount(0);
      // Closing must also take the dialog's part off the address and leave that of the question.
      expect(caminho(page)).toBe(enderecoQuestao(1, Q.ataques));
    });
  }
});

test.describe('links in server HTML never take the app window', () => {
  test.beforeEach(async ({ page }) => sitesDeFora(page));

  test('the announcement: another site opens beside the app, a page of the app opens in it, e-mail goes to the system', async ({
    page,
    standin,
  }) => {
    // No fields are changed, so the announcement keeps its seeded text, which has the three links
    // used below.
    await abreProva(page, standin, {});
    const texto = await abreComunicado(page);
    await abreFora(page, texto.locator(`a[href="${LINKS_COMUNICADO.externo}"]`), LINKS_COMUNICADO.externo);
    await expect(lightbox(page)).toBeVisible();

    // Counted after the outside window was closed, so one opened by the e-mail link would make the
    // number differ.
    const paginas = page.context().pages().length;
    await texto.locator(`a[href="${LINKS_COMUNICADO.email}"]`).click();
    await expect(lightbox(page)).toBeVisible();
    expect(caminho(page)).toBe(`/provas/prova/${PROVA.completa}`);
    expect(page.context().pages()).toHaveLength(paginas);

    await texto.locator(`a[href="${LINKS_COMUNICADO.app}"]`).click();
    // The same page object changes its address, which shows that the app's link opened in the
    // app's own window.
    await expect(page).toHaveURL(`${standin.url}${LINKS_COMUNICADO.app}`);
    await expect(lightbox(page)).toHaveCount(0);
    await expect(page.locator('forum-prova')).toBeVisible();
  });

  test('the notices panel: another site opens beside the app', async ({ page, standin }) => {
    const endereco = 'https://banca.example/cronograma';
    await abreProva(page, standin, { PainelAviso: `<p>Veja o <a href="${endereco}">cronograma</a>.</p>` });
    await abreFora(page, paginaProva(page).painel.locator('a'), endereco);
    await expect(paginaProva(page).painel).toBeVisible();
  });

  test('the analysis: another site opens beside the dialog, a question of the app closes it and opens that question', async ({
    page,
    standin,
  }) => {
    await abreQuestao(page, standin, 1, Q.posAberto, 'ambos');
    if (telefone()) {
      await page.goto(enderecoQuestao(1, Q.posAberto, 'talviron'));
    } else {
      // The card shows the start of the analysis, and the whole card is one button: a tap on a link of it opens
      // the analysis, not the site.
      const link = page.locator(`parecer-talviron-chamada a[href="${LINKS_PARECER.analiseExterno}"]`);
      const caixa = (await link.boundingBox())!;
      const paginas = page.context().pages().length;
      // Clicks the point and not the link: a locator click would insist that the link itself
      // receives it, while here whatever lies on top should get the tap.
      await page.mouse.click(caixa.x + caixa.width / 2, caixa.y + caixa.height / 2);
      await expect(dialogo(page, 'app-parecer-talviron')).toBeVisible();
      expect(caminho(page)).toBe(enderecoQuestao(1, Q.posAberto, 'talviron'));
      // The dialog and its address show where the tap went; the unchanged count shows that the
      // site did not open as well.
      expect(page.context().pages()).toHaveLength(paginas);
    }
    const texto = dialogo(page, 'app-parecer-talviron').locator('.parecer-talviron-conteudo__texto');
    await expect(texto).toBeVisible();
    await abreFora(page, texto.locator(`a[href="${LINKS_PARECER.analiseExterno}"]`), LINKS_PARECER.analiseExterno);
    // The dialog must still be open after the visit outside, since the next link is taken from the
    // same text.
    await expect(texto).toBeVisible();

    await texto.locator(`a[href="${LINKS_PARECER.analiseApp}"]`).click();
    await expect(page).toHaveURL(`${standin.url}${LINKS_PARECER.analiseApp}`);
    await expect(page.locator('ion-modal app-parecer-talviron')).toHaveCount(0);
    // The pattern is anchored at both ends, so a number such as 110 would not pass for 11.
    await expect(page.locator('.questao-header__numero', { hasText: /^Questão 11$/ })).toBeVisible();
  });

  test("the board's decision: another site opens beside the dialog", async ({ page, standin }) => {
    await abreQuestao(page, standin, 1, Q.ataques, 'ambos');
    await page.goto(enderecoQuestao(1, Q.ataques, 'banca'));
    const texto = dialogo(page, 'app-parecer-banca').locator('.parecer-banca-conteudo__texto');
    await expect(texto).toBeVisible();
    await abreFora(page, texto.locator(`a[href="${LINKS_PARECER.bancaExterno}"]`), LINKS_PARECER.bancaExterno);
    await expect(texto).toBeVisible();
    // The address still names the dialog, so the outside link changed nothing in the app's window.
    expect(caminho(page)).toBe(enderecoQuestao(1, Q.ataques, 'banca'));
  });
});
