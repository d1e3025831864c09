import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { entraComo, esperaProva, lightbox, paginaProva } from './prova-ajuda';
import { usosDeTela } from './questao-dialogos-ajuda';
import { esperaQuestao } from './questao-ajuda';
import { esperaLista, lista } from './provas-lista-ajuda';

/** Runs in the page before the app: notes when the first element matching the selector is in the page. */
function notaDesenho(seletor: string): void {
  new MutationObserver((_, observador) => {
    if (!document.querySelector(seletor)) return;
    (window as unknown as { __desenho: number }).__desenho = performance.now();
    observador.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

/**
 * Runs in the page before the app: counts the question headers that come into the document, and whether each came
 * inside a box that is neither shown nor reachable.
 */
function notaCabecalhos(): void {
  const nota = { vezes: 0, escondidas: true };
  (window as unknown as { __cabecalhos: typeof nota }).__cabecalhos = nota;
  const vistos = new WeakSet<Element>();
  new MutationObserver(() => {
    for (const cabecalho of Array.from(document.querySelectorAll('#questao-header'))) {
      if (vistos.has(cabecalho)) continue;
      vistos.add(cabecalho);
      nota.vezes++;
      nota.escondidas &&= !!cabecalho.closest('[hidden][inert]');
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Every script the page fetches, with its body; gives the addresses of those whose code holds the text. */
function ouveScripts(page: Page): (marca: string) => string[] {
  const scripts: { url: string; corpo: string }[] = [];
  page.on('response', async (resposta) => {
    if (resposta.url().endsWith('.js')) scripts.push({ url: resposta.url(), corpo: await resposta.text().catch(() => '') });
  });
  return (marca) => scripts.filter(({ corpo }) => corpo.includes(marca)).map(({ url }) => url);
}

/** When the page started fetching the address, and when the watched element was first in the page. */
function momentos(page: Page, url: string): Promise<{ pedido: number; desenho: number }> {
  return page.evaluate((endereco) => {
    const entrada = performance.getEntriesByName(endereco)[0];
    return { pedido: entrada?.startTime ?? NaN, desenho: (window as unknown as { __desenho: number }).__desenho };
  }, url);
}

// Strings only each page's own chunk holds: its templates' class names.
const CODIGO_PROVA = 'card__sidebar-content';
const CODIGO_QUESTAO = 'questao-enunciado__texto';

test.describe("the next page's code, fetched while the page before it is idle", () => {
  test('the exam list, once its rows are drawn, fetches the exam page, which then opens without asking again', async ({
    page,
    standin,
  }) => {
    await entraComo(page, standin, 'ambos');
    // The list's answer is late: the page is idle a long while before its rows can be drawn.
    await standin.ctl('ProvasListar', 'atraso', { atrasoMs: 1500, vezes: 1 });
    await page.addInitScript(notaDesenho, 'app-home .home__prova');
    const com = ouveScripts(page);
    await page.goto('/provas');
    await esperaLista(page);
    await expect.poll(() => com(CODIGO_PROVA)).toHaveLength(1);
    const [chunk] = com(CODIGO_PROVA);
    const { pedido, desenho } = await momentos(page, chunk);
    expect(pedido).toBeGreaterThan(desenho);
    expect(com(CODIGO_QUESTAO)).toEqual([]);
    await lista(page).linhas.first().click();
    await esperaProva(page);
    expect(com(CODIGO_PROVA)).toEqual([chunk]);
  });

  test("the exam page, once its question buttons are drawn, fetches the question page with its dialogs' code", async ({
    page,
    standin,
  }) => {
    await entraComo(page, standin, 'ambos');
    await standin.ctl('ProvasCartaoResposta', 'atraso', { atrasoMs: 1500, vezes: 1 });
    await page.addInitScript(notaDesenho, 'prova questao-botao');
    const com = ouveScripts(page);
    await page.goto('/provas/prova/1');
    await esperaProva(page);
    await expect(paginaProva(page).botoes.first()).toBeVisible();
    await expect.poll(() => com(CODIGO_QUESTAO)).toHaveLength(1);
    const [chunk] = com(CODIGO_QUESTAO);
    const { pedido, desenho } = await momentos(page, chunk);
    expect(pedido).toBeGreaterThan(desenho);
    // The forum and analysis dialogs come in the same code.
    expect(com('forum-questao__enviar')).toEqual([chunk]);
    expect(com('parecer-talviron-conteudo__texto')).toEqual([chunk]);
  });

  test('the exam page, idle once the question page has come, stays as it is; the question opened next loads as always', async ({
    page,
    standin,
  }) => {
    await entraComo(page, standin, 'ambos');
    await page.addInitScript(notaCabecalhos);
    const com = ouveScripts(page);
    await page.goto('/provas/prova/1');
    await esperaProva(page);
    await expect.poll(() => com(CODIGO_QUESTAO)).toHaveLength(1);
    // Idle moments after the code came: what it prepares while the page is idle has had its turn.
    for (let vez = 0; vez < 4; vez++) await page.evaluate(() => new Promise((pronto) => requestIdleCallback(pronto)));
    // The page prepared came into the document once, hidden and out of reach, and is gone again.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __cabecalhos: unknown }).__cabecalhos))
      .toEqual({
        vezes: 1,
        escondidas: true,
      });
    await expect(page.locator('#questao-header')).toHaveCount(0);
    const antes = (await standin.log()).map(({ path }) => path);
    expect(antes.filter((caminho) => caminho.includes('Questoes/'))).toEqual([]);
    await expect(page.locator('app-questao')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/provas/prova/1');

    await lightbox(page).locator('.lightbox__fechar').click();
    await expect(lightbox(page)).toHaveCount(0);
    const usos = (await usosDeTela(page)).length;
    await paginaProva(page).botoes.nth(9).click();
    await esperaQuestao(page);
    await expect(page.locator('app-questao .questao-enunciado__texto')).toBeVisible();
    await expect(page.locator('app-questao')).toHaveCount(1);
    await expect(page).toHaveURL(/\/provas\/prova\/1\/questao\/\d+$/);
    const depois = (await standin.log()).map(({ path }) => path).slice(antes.length);
    expect(depois.filter((caminho) => caminho.includes('Questoes/Detalhe/'))).toHaveLength(1);
    // A screen's time is sent when the next one is logged: the question's log sends the time of the screen before
    // it, which had not been taken over by a question meanwhile.
    await expect.poll(async () => (await usosDeTela(page)).length).toBeGreaterThan(usos);
    expect((await usosDeTela(page)).slice(usos).map((uso) => uso['tela'])).not.toContain('questao');
  });
});
