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
    // A chunk still on its way when the test ends and the page closes has nothing left to hold.
    const resposta = await rota.fetch().catch(() => null);
    const corpo = await resposta?.text().catch(() => null);
    if (!resposta || corpo == null) return;
    if (define.test(corpo)) await liberado;
    await rota.fulfill({ response: resposta, body: corpo });
  });
  return solta;
}

/** Cuts the first chunk whose code matches `marca`, as a dropped connection would; tells whether it has been cut. */
export async function cortaPrimeiroCodigo(page: Page, marca: RegExp): Promise<() => boolean> {
  let cortado = false;
  await page.route(/\.js$/, async (rota) => {
    const resposta = await rota.fetch().catch(() => null);
    const corpo = await resposta?.text().catch(() => null);
    if (!resposta || corpo == null) return;
    if (!cortado && marca.test(corpo)) {
      cortado = true;
      return rota.abort('failed');
    }
    await rota.fulfill({ response: resposta, body: corpo });
  });
  return () => cortado;
}
