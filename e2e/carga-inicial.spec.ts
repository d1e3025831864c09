import { expect, test } from './fixtures';
import { telefone } from './provas-lista-ajuda';

// Strings that only the named library's own code holds.
const MARCAS: [string, string][] = [
  ['the slider library', 'swiper-slide-active'],
  ['the image cropper', 'image-cropper'],
  ['the select', '"ion-select"'],
  ['the toggle', '"ion-toggle"'],
  ['the search bar', '"ion-searchbar"'],
  ['the segment', '"ion-segment"'],
];

test.describe('first load', () => {
  test('the login page loads none of what it does not show; the slider library comes only with the wide-screen slider', async ({
    page,
  }) => {
    const codigo: string[] = [];
    page.on('response', async (resposta) => {
      if (resposta.url().endsWith('.js')) codigo.push(await resposta.text().catch(() => ''));
    });
    await page.goto('/acesso/login');
    await expect(page.locator('ion-input').first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    const carregadas = MARCAS.filter(([, marca]) => codigo.some((texto) => texto.includes(marca))).map(([nome]) => nome);
    expect(carregadas).toEqual(telefone() ? [] : ['the slider library']);
    if (!telefone()) await expect(page.locator('swiper-container .swiper-pagination-bullet').first()).toBeVisible();
  });
});
