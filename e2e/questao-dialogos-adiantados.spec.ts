import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { abreQuestao, cartoes, esperaDialogo, forum } from './questao-recurso-ajuda';

/** Every script the page fetches, with its body; gives the addresses of those whose code holds the text. */
function ouveScripts(page: Page): { com: (marca: string) => string[]; todos: () => string[] } {
  const scripts: { url: string; corpo: string }[] = [];
  page.on('response', async (resposta) => {
    if (resposta.url().endsWith('.js')) scripts.push({ url: resposta.url(), corpo: await resposta.text().catch(() => '') });
  });
  return {
    com: (marca) => scripts.filter(({ corpo }) => corpo.includes(marca)).map(({ url }) => url),
    todos: () => scripts.map(({ url }) => url),
  };
}

// Strings only these chunks hold: the question screen's dialog animation, the kit's modal and its loading indicator.
const CODIGO_ANIMACAO = 'backdrop-fake';
const CODIGO_MODAL = 'ionModalDidPresent';
const CODIGO_INDICADOR = 'ion-loading-md';

test("a question opened by its address gets its dialogs' code while idle: the forum opens fetching no script", async ({
  page,
  standin,
}) => {
  const scripts = ouveScripts(page);
  await abreQuestao(page, standin, 1011, 'ambos');
  await expect.poll(() => scripts.com(CODIGO_ANIMACAO)).toHaveLength(1);
  await expect.poll(() => scripts.com(CODIGO_MODAL)).toHaveLength(1);
  const antes = scripts.todos();
  await cartoes(page).forumPre.locator('.container-texto').click();
  await expect(forum(page).comentarios).toHaveCount(15);
  await esperaDialogo(page);
  // Nothing on the tap; once the forum is idle, the indicator that a send shows.
  await expect.poll(() => scripts.com(CODIGO_INDICADOR)).toHaveLength(1);
  expect(scripts.todos()).toEqual([...antes, ...scripts.com(CODIGO_INDICADOR)]);
});
