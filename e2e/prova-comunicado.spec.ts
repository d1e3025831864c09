import { Page } from '@playwright/test';

import { semViolacoesGraves } from './acessibilidade-ajuda';
import { cortaPrimeiroCodigo } from './esqueleto-ajuda';
import { expect, test } from './fixtures';
import { acoes } from './provas-lista-ajuda';
import { PROVA, alteraProva, esperaProva, galeria, lightbox, paginaProva } from './prova-ajuda';

/** Opens the announcement of the full exam by its information button (its own opening switched off first). */
async function abreComunicado(page: Page): Promise<void> {
  await page.goto(`/provas/prova/${PROVA.completa}`);
  await esperaProva(page);
  await paginaProva(page).info.click();
  await expect(lightbox(page).locator('.lightbox__texto')).toBeVisible();
}

const toast = (page: Page) => page.locator('ion-toast .toast-message');
/**
 * Reads the zoom from the active slide's inline transform, as a string: "scale(5)" gives '5', and
 * a picture with no scale written on it counts as '1'.
 */
const escala = (page: Page) =>
  galeria(page)
    .locator('.swiper-slide-active img')
    .evaluate((img) => /scale\(([\d.]+)\)/.exec((img as HTMLElement).style.transform)?.[1] ?? '1');

test.describe('exam page: the announcement lightbox', () => {
  test.beforeEach(async ({ standin }) => {
    await alteraProva(standin, PROVA.completa, { ComunicadoHabilitado: false });
  });

  test('" Copiar " copies the text, logs the action and confirms', async ({ page }) => {
    await abreComunicado(page);
    await lightbox(page).locator('.lightbox__copiar').click();
    await expect(toast(page)).toHaveText('Comunicado copiado com sucesso');
    // Polled because the log entry may land after the toast. The exam id is compared as text,
    // '900002' rather than 900002, and other logged actions may surround the pair.
    await expect
      .poll(async () => (await acoes(page)).map((a) => [a['acao'], a['provaId']]))
      .toContainEqual(['prova_comunicado_copia', String(PROVA.completa)]);
  });

  test('a copy that no way of copying takes shows a danger toast and logs nothing', async ({ page }) => {
    // Init scripts run before the page's own code, so both ways of copying already fail at the
    // tap. The clipboard needs defineProperty because navigator exposes it through a getter, which
    // plain assignment does not replace.
    await page.addInitScript(() => {
      document.execCommand = () => false;
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new Error('negado')) },
      });
    });
    await abreComunicado(page);
    await lightbox(page).locator('.lightbox__copiar').click();
    await expect(toast(page)).toHaveText('Não foi possível copiar o comunicado. Selecione o texto e copie manualmente.');
    await expect(page.locator('ion-toast')).toHaveClass(/ion-color-danger/);
    expect((await acoes(page)).map((a) => a['acao'])).not.toContain('prova_comunicado_copia');
  });

  test('a gallery whose slider code failed to arrive gets it on the next opening', async ({ page }) => {
    const cortada = await cortaPrimeiroCodigo(page, /swiper-slide-active/);
    await abreComunicado(page);
    const figura = lightbox(page).locator('.lightbox__texto img').first();
    await figura.click();
    await expect.poll(cortada).toBe(true);
    await expect(galeria(page)).toHaveCount(1);
    // Swiper adds this class once it has started. A count of zero passes at once, so it is checked
    // only after the cut has happened and the gallery is on screen.
    await expect(galeria(page).locator('.swiper-initialized')).toHaveCount(0);
    await galeria(page).locator('.galeria__fechar').click();
    // The first gallery must be gone before the second tap, or the count that follows could see
    // two.
    await expect(galeria(page)).toHaveCount(0);
    await figura.click();
    await expect(galeria(page).locator('.swiper-initialized')).toHaveCount(1);
  });

  test('a picture opens the zoomable gallery on that picture alone, without pager nor download', async ({ page }) => {
    await abreComunicado(page);
    const figuras = lightbox(page).locator('.lightbox__texto img');
    await expect(figuras).toHaveCount(2);
    // Passing over the text again and again must not stack openers: one tap, one gallery.
    for (let i = 0; i < 3; i++) await lightbox(page).locator('.lightbox__texto').hover();
    await figuras.nth(1).click();
    await expect(galeria(page)).toHaveCount(1);
    const slides = galeria(page).locator('.swiper-slide img');
    await expect(slides).toHaveCount(1);
    await expect(slides.first()).toHaveAttribute('src', /\/imagens\/comunicado-vagas\.svg$/);
    await expect(galeria(page).locator('.swiper-pagination')).toHaveCount(0);
    await expect(galeria(page).locator('.galeria__baixar')).toHaveCount(0);
    await expect(galeria(page).locator('.swiper-initialized')).toHaveCount(1);
    await semViolacoesGraves(page, 'galeria');

    await galeria(page).locator('.galeria__zoom-mais').click();
    await expect.poll(() => escala(page)).toBe('5');
    await galeria(page).locator('.galeria__zoom-mais').click();
    // The wait is the check: past the top the zoom stays.
    await page.waitForTimeout(400);
    expect(await escala(page)).toBe('5');
    await galeria(page).locator('.galeria__zoom-menos').click();
    await expect.poll(() => escala(page)).toBe('1');

    await galeria(page).locator('.galeria__fechar').click();
    await expect(galeria(page)).toHaveCount(0);
    await expect(lightbox(page)).toBeVisible();
  });

  test('the slides library is fetched only when a gallery first opens', async ({ page }) => {
    const scripts: string[] = [];
    page.on('response', (r) => {
      if (r.request().resourceType() === 'script') scripts.push(r.url());
    });
    await abreComunicado(page);
    // Taken with the lightbox already open, so scripts fetched up to then are in the baseline and
    // only later ones can raise the count.
    const antes = scripts.length;
    await lightbox(page).locator('.lightbox__texto img').first().click();
    await expect(galeria(page).locator('.swiper-initialized')).toHaveCount(1);
    expect(scripts.length).toBeGreaterThan(antes);
  });
});

test.describe('exam page: server HTML runs no script', () => {
  // Every entry would set window.__xss by a different route. The two that need a click carry the
  // ids the test looks for.
  const ataques = [
    '<img src="x" onerror="window.__xss=(window.__xss||0)+1">',
    '<script>window.__xss=1</script>',
    '<svg><script>window.__xss=1</script></svg>',
    '<svg onload="window.__xss=1"></svg>',
    '<a id="ataque" href="javascript:window.__xss=1">abrir</a>',
    '<iframe srcdoc="<script>parent.__xss=1</script>"></iframe>',
    '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=1">',
    '<details open ontoggle="window.__xss=1">x</details>',
    '<form action="javascript:window.__xss=1"><button id="ataque-form">ir</button></form>',
  ];

  for (const [indice, ataque] of ataques.entries()) {
    test(`attack ${indice + 1} through the announcement and the notices`, async ({ page, standin }) => {
      // The plain paragraphs stand beside the planted markup so that the closing checks prove the
      // text was still rendered, not dropped along with it.
      await alteraProva(standin, PROVA.completa, {
        ComunicadoHabilitado: false,
        Comunicado: `<p>Comunicado</p>${ataque}`,
        PainelAvisoTitulo: ataque,
        PainelAvisoPrevisao: ataque,
        PainelAviso: `<p>Aviso</p>${ataque}`,
      });
      await abreComunicado(page);
      // all() does not wait: it takes the elements present now, and the loop is skipped if none
      // survived. A click that fails is ignored, since only the flag decides the result.
      for (const link of await page.locator('#ataque, #ataque-form').all()) {
        await link.click({ force: true }).catch(() => undefined);
      }
      // The wait is the check: a planted script would have run within it.
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
      await expect(lightbox(page).locator('.lightbox__texto')).toContainText('Comunicado');
      await expect(paginaProva(page).painel).toContainText('Aviso');
    });
  }
});
