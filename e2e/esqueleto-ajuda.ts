import type { Page } from '@playwright/test';

/** The frame index.html draws while the code arrives. */
export const esqueleto = (page: Page) => page.locator('#esqueleto');

export const CODIGO = /\/main-[\w-]+\.js$/;

/** Holds the start-up code back until the returned function is called: the page shows only what index.html draws. */
export async function seguraCodigo(page: Page): Promise<() => void> {
  let solta = (): void => {};
  const liberado = new Promise<void>((resolve) => (solta = resolve));
  await page.route(CODIGO, async (rota) => {
    await liberado;
    await rota.continue();
  });
  return solta;
}

/** Holds back the chunk that defines the component of this selector (a page's own code) until the returned function is called. */
export async function seguraComponente(page: Page, seletor: string): Promise<() => void> {
  let solta = (): void => {};
  const liberado = new Promise<void>((resolve) => (solta = resolve));
  const define = new RegExp(`selectors:\\[\\[[\`"']${seletor}[\`"']\\]\\]`);
  await page.route(/\.js$/, async (rota) => {
    const resposta = await rota.fetch();
    const corpo = await resposta.text();
    if (define.test(corpo)) await liberado;
    await rota.fulfill({ response: resposta, body: corpo });
  });
  return solta;
}
