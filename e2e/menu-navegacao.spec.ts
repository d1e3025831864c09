import { Page } from '@playwright/test';

import { StandIn, armazenaSessao, expect, test } from './fixtures';
import { abreMenu, menu } from './provas-ajuda';
import { esperaLista, lista } from './provas-lista-ajuda';

/** Waits until the menu has finished sliding in: the kit's isOpen() answers true only once its animation ended. */
async function esperaMenuAberto(page: Page): Promise<void> {
  await expect.poll(() => menu(page).raiz.evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen())).toBe(true);
}

/** A student on an exam opened from the list, so that Back leads to the list. */
async function abreProvaDaLista(page: Page, standin: StandIn): Promise<void> {
  const { ambos } = await standin.alunos();
  await armazenaSessao(page, ambos);
  await page.goto('/provas');
  await esperaLista(page);
  await lista(page).linhas.first().locator('.prova-lista-item__info').click();
  await expect(page).toHaveURL(/\/provas\/prova\/\d+$/);
}

async function abreMenuTodo(page: Page): Promise<void> {
  await abreMenu(page);
  await esperaMenuAberto(page);
}

test('the side menu closes on a navigation of the browser (Back, Forward)', async ({ page, standin }) => {
  await abreProvaDaLista(page, standin);

  await page.goBack();
  await expect(page).toHaveURL(/\/provas$/);
  await abreMenuTodo(page);
  await page.goForward();
  await expect(page).toHaveURL(/\/provas\/prova\/\d+$/);
  await expect(menu(page).raiz).not.toHaveClass(/show-menu/);

  // The exam page has no profile header: the menu is opened as a swipe would.
  await menu(page).raiz.evaluate((m) => (m as unknown as { open(): Promise<boolean> }).open());
  await esperaMenuAberto(page);
  await page.goBack();
  await expect(page).toHaveURL(/\/provas$/);
  await expect(menu(page).raiz).not.toHaveClass(/show-menu/);
});

test('a Back or Forward during the opening slide closes the menu once it has opened', async ({ page, standin }) => {
  await abreProvaDaLista(page, standin);

  // The navigation starts as the slide starts, and the wait ends with the slide.
  const navegaAoAbrir = (direcao: 'back' | 'forward') =>
    menu(page).raiz.evaluate(
      (m, rumo) =>
        new Promise<void>((fim) => {
          m.addEventListener('ionWillOpen', () => (rumo === 'back' ? history.back() : history.forward()), { once: true });
          m.addEventListener('ionDidOpen', () => fim(), { once: true });
          void (m as unknown as { open(): Promise<boolean> }).open();
        }),
      direcao,
    );
  const aberto = () => menu(page).raiz.evaluate((m) => (m as unknown as { isOpen(): Promise<boolean> }).isOpen());

  await navegaAoAbrir('back');
  await expect(page).toHaveURL(/\/provas$/);
  await expect.poll(aberto).toBe(false);
  await expect(menu(page).raiz).not.toHaveClass(/show-menu/);

  await navegaAoAbrir('forward');
  await expect(page).toHaveURL(/\/provas\/prova\/\d+$/);
  await expect.poll(aberto).toBe(false);
  await expect(menu(page).raiz).not.toHaveClass(/show-menu/);
});
