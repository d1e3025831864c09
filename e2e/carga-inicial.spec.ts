import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { esperaLista, telefone } from './provas-lista-ajuda';

// What only the named library's own code holds; the kit's element names as whole string literals, whichever quotes
// the build prints.
const elemento = (nome: string): RegExp => new RegExp(`[\`"']${nome}[\`"']`);
const MARCAS: [string, RegExp][] = [
  ['the slider library', /swiper-slide-active/],
  ['the image cropper', /image-cropper/],
  ['the select', elemento('ion-select')],
  ['the toggle', elemento('ion-toggle')],
  ['the search bar', elemento('ion-searchbar')],
  ['the segment', elemento('ion-segment')],
];

/** The code the page has fetched so far, and which of the libraries named it holds. */
function ouveCodigo(page: Page): (nomes?: readonly string[]) => string[] {
  const codigo: string[] = [];
  page.on('response', async (resposta) => {
    if (resposta.url().endsWith('.js')) codigo.push(await resposta.text().catch(() => ''));
  });
  return (nomes = MARCAS.map(([nome]) => nome)) =>
    MARCAS.filter(([nome, marca]) => nomes.includes(nome) && codigo.some((texto) => marca.test(texto))).map(([nome]) => nome);
}

test.describe('first load', () => {
  test('the login page loads none of what it does not show; the slider library comes only with the wide-screen slider', async ({
    page,
  }) => {
    const carregadas = ouveCodigo(page);
    await page.goto('/acesso/login');
    await expect(page.locator('ion-input').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    expect(carregadas()).toEqual(telefone() ? [] : ['the slider library']);
    if (!telefone()) await expect(page.locator('swiper-container .swiper-pagination-bullet').first()).toBeVisible();
  });

  test('the exam list brings the year select only to wide screens and the toggles only with the filter dialog', async ({ page }) => {
    const carregadas = ouveCodigo(page);
    const seletores = ['the select', 'the toggle'];
    await page.goto('/provas');
    await esperaLista(page);
    await page.waitForLoadState('networkidle');
    if (!telefone()) {
      await expect(page.locator('app-home ion-select.home__anos')).toBeVisible();
      expect(carregadas(seletores)).toEqual(seletores);
      return;
    }
    expect(carregadas(seletores)).toEqual([]);
    await page.locator('app-home .home__filtro').click();
    await expect(page.locator('filtros-provas ion-toggle')).toHaveCount(1);
    expect(carregadas(seletores)).toEqual(seletores);
  });
});
