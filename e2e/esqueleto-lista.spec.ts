/*
 * Checks what a page shows while the app's code is held back, and that the frame is gone
 * afterwards. The tests set up the session and the network holds first, then navigate, look at the
 * frame and let the code go. The last test lets nothing through and moves a faked clock instead.
 */
import { CODIGO, esqueleto, seguraCodigo } from './esqueleto-ajuda';
import { expect, test } from './fixtures';
import { PROVA, entraComo } from './prova-ajuda';
import { esperaLista, telefone } from './provas-lista-ajuda';
import { upload } from './upload-ajuda';

test.describe('the frame drawn before the code arrives', () => {
  test('a stored student opening the exam list sees its header with their picture and placeholder rows, until the list shows', async ({
    page,
    standin,
  }) => {
    await entraComo(page, standin, 'ambos');
    const foto = String((await standin.alunos())['ambos']['UrlAvatar']);
    const solta = await seguraCodigo(page);
    // 'commit' returns once the document starts to arrive; the default wait for the load event
    // would depend on the scripts being held.
    await page.goto('/provas', { waitUntil: 'commit' });
    await expect(esqueleto(page)).toBeVisible();
    await expect(esqueleto(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(esqueleto(page)).toContainText('Brevanto');
    await expect(esqueleto(page).locator('.esqueleto__linha')).toHaveCount(5);
    const retrato = esqueleto(page).locator('.esqueleto__foto');
    // The header's own place for it: on the left of the narrow bar; the wide header puts it elsewhere, so the frame has none.
    if (telefone()) {
      await expect(retrato).toBeVisible();
      // The computed style gives an absolute, quoted address, so a relative picture path is
      // resolved against the page first.
      expect(await retrato.evaluate((el) => getComputedStyle(el).backgroundImage)).toBe(`url("${new URL(foto, page.url()).href}")`);
    } else {
      await expect(retrato).toBeHidden();
    }
    solta();
    await esperaLista(page);
    await expect(esqueleto(page)).toHaveCount(0);
    expect(await page.evaluate(() => document.documentElement.classList.contains('bv-esqueleto'))).toBe(false);
    // Nothing of the page was covered once it showed: a tap reaches the list.
    await page.locator('app-home input.home__busca-campo').click();
    await expect(page.locator('app-home input.home__busca-campo')).toBeFocused();
  });

  for (const { caso, papel, caminho, espera } of [
    { caso: 'a visitor on the login page', papel: '', caminho: '/acesso/login', espera: 'login' },
    {
      caso: "a stored student on an exam's upload page",
      papel: 'ambos',
      caminho: `/provas/prova/${PROVA.completa}/upload`,
      espera: 'upload',
    },
  ]) {
    test(`no frame is drawn on the other pages, and it leaves the page once it shows: ${caso}`, async ({ page, standin }) => {
      if (papel) await entraComo(page, standin, papel);
      const solta = await seguraCodigo(page);
      await page.goto(caminho, { waitUntil: 'commit' });
      // toBeHidden also passes when nothing matches, so without a body to look at the next check
      // could pass on a document not yet parsed.
      await expect(page.locator('body')).toBeAttached();
      await expect(esqueleto(page)).toBeHidden();
      solta();
      await (espera === 'upload'
        ? expect(upload(page).prova).toBeVisible()
        : expect(page.locator('app-login input.login__identificador')).toBeVisible());
      await expect(esqueleto(page)).toHaveCount(0);
    });
  }

  test('start-up code that never arrives leaves the page after a while instead of a frame that waits for ever', async ({
    page,
    standin,
  }) => {
    await entraComo(page, standin, 'ambos');
    await page.route(CODIGO, (rota) => rota.abort());
    // Installed before the navigation, so the page's timers are set on the faked clock.
    await page.clock.install();
    await page.goto('/provas', { waitUntil: 'commit' });
    await expect(esqueleto(page)).toBeVisible();
    await page.clock.runFor(14_000);
    await expect(esqueleto(page)).toBeVisible();
    // 14,000 ms plus these 2,000 make 16,000: the frame must outlast the first mark and be gone by
    // the second.
    await page.clock.runFor(2_000);
    await expect(esqueleto(page)).toHaveCount(0);
  });
});
