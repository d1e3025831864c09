import { Page } from '@playwright/test';

import { semViolacoesGraves } from './acessibilidade-ajuda';
import { cortaPrimeiroCodigo } from './esqueleto-ajuda';
import { expect, test } from './fixtures';
import { acoes, telefone } from './provas-lista-ajuda';
import { esperaDialogo } from './questao-recurso-ajuda';
import { registraAberturas } from './sessao-ajuda';
import {
  PROVA,
  alteraProva,
  carregaComRelogioParado,
  esperaProva,
  filtrosDialogo,
  paginaProva,
  questoesDoSeed,
  rotacao,
} from './prova-ajuda';

/**
 * Given to wide projects when they need the filter; its button sits on the card's answer face.
 */
const ESTREITO = { width: 375, height: 812 };

/** Turns the card to its answer face on narrow widths (a wide page shows it already). */
async function mostraCartao(page: Page): Promise<void> {
  // The angle adds up over turns, so waiting for exactly 180 works only on a card that still
  // stands at 0. After a full turn the same click would end at 540 and the poll would time out.
  await paginaProva(page).flipCartao.click();
  await expect.poll(() => rotacao(page)).toBe(180);
}

/** Opens the status filter; a wide page has none, so the test narrows the window for it. */
async function abreFiltro(page: Page): Promise<void> {
  if (!telefone()) await page.setViewportSize(ESTREITO);
  if ((await rotacao(page)) % 360 === 0) await mostraCartao(page);
  await paginaProva(page).filtro.click();
  await expect(filtrosDialogo(page).locator('.filtros__total')).toBeVisible();
  // Its entrance over: a scan taken while it fades in reads its colours through the fading layer.
  await esperaDialogo(page);
}

const toggle = (page: Page, letra: string) => filtrosDialogo(page).locator(`.filtros__opcao[data-status="${letra}"]`);

/**
 * Moves the paused clock `passo` ms at a time, with a moment of real time after each (for a fetch), until `feito` or
 * `limite`; gives the time moved.
 */
async function avancaAte(page: Page, feito: () => boolean | Promise<boolean>, passo: number, limite: number): Promise<number> {
  let passado = 0;
  while (!(await feito()) && passado < limite) {
    await page.clock.runFor(passo);
    passado += passo;
    await page.waitForTimeout(50);
  }
  return passado;
}

test.describe('exam page: the status filter', () => {
  test('counts the chosen statuses, narrows the grid on apply and clears it with "Limpar Filtros"', async ({ page, standin }) => {
    const questoes = await questoesDoSeed(standin, PROVA.comunicadoDesligado);
    // Keeps the order received, which the comparison of question numbers after applying depends
    // on.
    const de = (...letras: string[]) => questoes.filter((q) => letras.includes(q.StatusQuestao));
    await page.goto(`/provas/prova/${PROVA.comunicadoDesligado}`);
    await esperaProva(page);
    await abreFiltro(page);
    const total = filtrosDialogo(page).locator('.filtros__total');
    await expect(total).toHaveText(`Total de questões: ${questoes.length}`);
    await expect(filtrosDialogo(page).locator('.filtros__limpar')).toHaveCount(0);
    await semViolacoesGraves(page, 'filtros');

    // Each pair is the letter tapped and the full set chosen after that tap. The second A takes
    // the first one back, so the set goes N, then N and C, then N, C and A, then N and C again.
    for (const [letra, letras] of [
      ['N', ['N']],
      ['C', ['N', 'C']],
      ['A', ['N', 'C', 'A']],
      ['A', ['N', 'C']],
    ] as const) {
      await toggle(page, letra).click();
      // The total follows every tap, before anything is applied to the grid.
      await expect(total).toHaveText(`Total de questões: ${de(...letras).length}`);
    }
    await filtrosDialogo(page).locator('.filtros__aplicar').click();
    await expect(filtrosDialogo(page)).toHaveCount(0);
    const p = paginaProva(page);
    await expect(p.botoesVisiveis).toHaveCount(de('N', 'C').length);
    // Comparing the numbers and not just the count shows that the filter hides the right buttons
    // and leaves the others in their order.
    expect((await p.botoesVisiveis.allTextContents()).map((t) => Number(t.trim()))).toEqual(de('N', 'C').map((q) => q.Numero));
    await expect(p.pontoFiltro).toHaveCount(1);

    // The dialog starts from the applied choice; the cross keeps it whatever was toggled.
    await p.filtro.click();
    await expect(toggle(page, 'N')).toHaveAttribute('fill', 'solid');
    await expect(toggle(page, 'R')).toHaveAttribute('fill', 'outline');
    await toggle(page, 'R').click();
    await filtrosDialogo(page).locator('.filtros__fechar').click();
    await expect(filtrosDialogo(page)).toHaveCount(0);
    await expect(p.botoesVisiveis).toHaveCount(de('N', 'C').length);

    await p.filtro.click();
    // Clearing applies at once: the dialog closes by itself, with no tap on the apply button.
    await filtrosDialogo(page).locator('.filtros__limpar').click();
    await expect(filtrosDialogo(page)).toHaveCount(0);
    await expect(p.botoesVisiveis).toHaveCount(questoes.length);
    await expect(p.pontoFiltro).toHaveCount(0);
  });

  test('all five statuses hide nothing and show no dot', async ({ page, standin }) => {
    const questoes = await questoesDoSeed(standin, PROVA.comunicadoDesligado);
    await page.goto(`/provas/prova/${PROVA.comunicadoDesligado}`);
    await esperaProva(page);
    await abreFiltro(page);
    // Choosing every status is the same as choosing none, so the page must not count it as an
    // active filter.
    for (const letra of ['C', 'N', 'E', 'R', 'A']) await toggle(page, letra).click();
    await filtrosDialogo(page).locator('.filtros__aplicar').click();
    await expect(paginaProva(page).botoesVisiveis).toHaveCount(questoes.length);
    await expect(paginaProva(page).pontoFiltro).toHaveCount(0);
  });

  test('a filter matching no question shows the empty block with the picture of the width', async ({ page }) => {
    await page.goto(`/provas/prova/${PROVA.comunicadoDesligado}`);
    await esperaProva(page);
    await abreFiltro(page);
    // Depends on the seeded exam having no question with status E; the total of 0 below confirms
    // it before the empty block is checked.
    await toggle(page, 'E').click();
    await expect(filtrosDialogo(page).locator('.filtros__total')).toHaveText('Total de questões: 0');
    await filtrosDialogo(page).locator('.filtros__aplicar').click();
    const vazio = paginaProva(page).filtroVazio;
    await expect(paginaProva(page).botoesVisiveis).toHaveCount(0);
    await expect(vazio).toContainText('Nenhuma questão encontrada');
    await expect(vazio).toContainText('Altere ou remova os filtros.');
    await expect(vazio.locator('img')).toHaveAttribute('src', 'assets/images/svg/nenhuma-questao-mobile.svg');
    await semViolacoesGraves(page, 'prova-filtro-vazio-estreita');

    // The window changes without a reload, so the filter stays applied and the same empty block
    // has to swap its picture.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(vazio.locator('img')).toHaveAttribute('src', 'assets/images/svg/nenhuma-questao-desktop.svg');
    // Widening also sets the card back to its front at once.
    await expect.poll(() => rotacao(page)).toBe(0);
    await semViolacoesGraves(page, 'prova-filtro-vazio-larga');
  });
});

test.describe('exam page: the question buttons', () => {
  test('are 31 px squares below 992 px and 35 px from it, their number on its line, following the window', async ({ page }) => {
    await page.goto(`/provas/prova/${PROVA.comunicadoDesligado}`);
    await esperaProva(page);
    const botao = paginaProva(page).botoes.first();
    for (const [largura, lado] of [
      [375, 31],
      [800, 31],
      [1000, 35],
      [1280, 35],
      [375, 31],
    ] as const) {
      await page.setViewportSize({ width: largura, height: 800 });
      await expect
        .poll(() => botao.evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight, parseFloat(getComputedStyle(el).lineHeight)]), {
          message: `${largura} px`,
        })
        .toEqual([lado, lado, lado]);
    }
  });
});

test.describe('exam page: the turning card', () => {
  test('turns by itself 5 s after the first load on narrow widths, and by its controls', async ({ page, standin }) => {
    let chegou = false;
    page.on('response', async (resposta) => {
      if (resposta.url().endsWith('.js') && /gsapVersions/.test(await resposta.text().catch(() => ''))) chegou = true;
    });
    await carregaComRelogioParado(page, standin, `/provas/prova/${PROVA.comunicadoDesligado}`);
    expect(await rotacao(page)).toBe(0);
    // On narrow widths the tween code is fetched once the page has come in and settled: the clock moves in steps,
    // each with a moment of real time for the fetch, until it has arrived.
    const passado = telefone() ? await avancaAte(page, () => chegou, 100, 4000) : 0;
    expect(passado).toBeLessThan(4000);
    expect(await rotacao(page)).toBe(0);
    await page.clock.runFor(4900 - passado);
    expect(await rotacao(page)).toBe(0);
    await page.clock.runFor(1200);
    if (!telefone()) {
      // A wide first load never turns.
      expect(await rotacao(page)).toBe(0);
      return;
    }
    expect(await rotacao(page)).toBe(180);
    await page.clock.resume();
    await semViolacoesGraves(page, 'prova-cartao-estreita');
    await paginaProva(page).flipPainel.click();
    await expect.poll(() => rotacao(page)).toBe(360);
    // Two quick taps: the first turn jumps to its end and a second half turn follows.
    // Dispatched on the button itself, two frames apart (a pointer tap mid-turn may land on the other face, and
    // no finger taps twice within one frame, before the first turn has begun).
    await paginaProva(page).flipCartao.evaluate(async (botao: HTMLElement) => {
      const quadro = () => new Promise((pronto) => requestAnimationFrame(pronto));
      botao.click();
      await quadro();
      await quadro();
      botao.click();
    });
    await expect.poll(() => rotacao(page)).toBe(720);
  });

  test('a tap within the first 5 s drops the automatic turn and makes one half turn', async ({ page, standin }) => {
    test.skip(!telefone(), 'narrow widths only');
    await carregaComRelogioParado(page, standin, `/provas/prova/${PROVA.comunicadoDesligado}`);
    await page.clock.runFor(1000);
    await paginaProva(page).flipCartao.click();
    // The tap fetches the tween code if the page has not yet.
    await avancaAte(page, async () => (await rotacao(page)) === 180, 100, 3000);
    expect(await rotacao(page)).toBe(180);
    await page.clock.runFor(6000);
    expect(await rotacao(page)).toBe(180);
  });
});

test('a turn whose tween code failed to arrive is fetched again by the next tap', async ({ page, standin }) => {
  test.skip(!telefone(), 'narrow widths only');
  const cortada = await cortaPrimeiroCodigo(page, /gsapVersions/);
  await carregaComRelogioParado(page, standin, `/provas/prova/${PROVA.comunicadoDesligado}`);
  // The first load asks for it to set up its automatic turn, once the page has come in and settled.
  await avancaAte(page, cortada, 250, 10_000);
  expect(cortada()).toBe(true);
  await paginaProva(page).flipCartao.click();
  await avancaAte(page, async () => (await rotacao(page)) === 180, 100, 5000);
  expect(await rotacao(page)).toBe(180);
});

test.describe('exam page: ways out', () => {
  test('a question button opens the question, the footer and call-outs the forum and the ranking', async ({ page, standin }) => {
    const questoes = await questoesDoSeed(standin, PROVA.comunicadoDesligado);
    const id = PROVA.comunicadoDesligado;
    await page.goto(`/provas/prova/${id}`);
    await esperaProva(page);
    await semViolacoesGraves(page, 'prova');
    // On narrow widths the question buttons are on the answer face, so the card has to be turned
    // before one can be clicked.
    if (telefone()) await mostraCartao(page);
    await paginaProva(page).botoes.nth(2).click();
    // The address carries the question's Id, not the Numero shown on the button. Position 2 fits
    // both lists because the grid keeps the order received.
    await expect(page).toHaveURL(new RegExp(`/provas/prova/${id}/questao/${questoes[2].Id}$`));
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/provas/prova/${id}$`));

    const saidas: [string, RegExp][] = telefone()
      ? [
          ['.abas__item:has-text("Fórum da Prova")', new RegExp(`/provas/prova/${id}/forum$`)],
          ['.abas__item:has-text("Ranking de Acertos")', new RegExp(`/provas/prova/${id}/forum/ranking$`)],
        ]
      : [['.forum-chamada__botao', new RegExp(`/provas/prova/${id}/forum$`)]];
    // Every exit ends with a step back to the exam, so the next selector is looked up on the same
    // page.
    for (const [seletor, endereco] of saidas) {
      await page.locator(`prova ${seletor}`).click();
      await expect(page).toHaveURL(endereco);
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/provas/prova/${id}$`));
    }
    await expect(page.locator('prova .abas')).toHaveCount(telefone() ? 1 : 0);

    // Each button carries its status class, in the order received.
    const classes = { C: 'cabe-recurso', N: 'nao-cabe', E: 'em-analise', R: 'nao-solicitado', A: 'alterada-banca' } as const;
    const botoes = paginaProva(page).botoes;
    for (const [i, q] of questoes.entries()) {
      await expect(botoes.nth(i)).toHaveClass(new RegExp(`questao-botao--${classes[q.StatusQuestao as keyof typeof classes]}`));
    }

    // Wide headers lead back to the exam list through the logo and the title; narrow ones show the back button only.
    const titulo = page.locator('prova .header-default-back-logo__titulo');
    await expect(titulo).toHaveCount(telefone() ? 0 : 1);
    if (!telefone()) {
      await expect(titulo).toHaveText('Plantão de Brevanto');
      await titulo.click();
      await expect(page).toHaveURL(/\/provas$/);
    }
  });

  for (const [caso, url, abre] of [
    ['the stand-in live page', null, true],
    ['an https address', 'https://live.exemplo.test/aula', true],
    ['a javascript: address', 'javascript:window.__live=1', false],
    ['a data: address', 'data:text/html,<script>window.__live=1</script>', false],
  ] as const) {
    test(`the live button with ${caso} opens ${abre ? 'it' : 'nothing'}`, async ({ page, standin }) => {
      // The announcement is switched off so that it does not open over the live button.
      await alteraProva(standin, PROVA.completa, { ComunicadoHabilitado: false, ...(url ? { UrlLive: url } : {}) });
      const aberturas = await registraAberturas(page);
      await page.goto(`/provas/prova/${PROVA.completa}`);
      await esperaProva(page);
      const botao = page.locator(telefone() ? 'prova .live-faixa__botao' : 'prova .live__botao');
      await expect(botao).toHaveText(telefone() ? 'Ver' : 'Assistir a live');
      await expect(page.locator('prova .live-faixa, prova .live').first()).toContainText('14/02 | 19h30');
      await botao.click();
      const esperado = url ?? `${standin.url}/ao-vivo/${PROVA.completa}`;
      if (abre) {
        // Exactly one opening in a new tab is expected, with noopener so that the opened page gets
        // no handle on this one.
        await expect.poll(aberturas).toEqual([[esperado, '_blank', 'noopener']]);
        await expect
          .poll(async () => (await acoes(page)).map((a) => [a['acao'], a['provaId']]))
          .toContainEqual(['prova_live_abre', String(PROVA.completa)]);
      } else {
        // The wait is the check: an address of that kind opens nothing.
        await page.waitForTimeout(300);
        expect(await aberturas()).toEqual([]);
        // Running the javascript: address in this page would set the flag, which the record of
        // openings alone would not reveal.
        expect(await page.evaluate(() => (window as unknown as { __live?: number }).__live)).toBeUndefined();
      }
    });
  }
});
