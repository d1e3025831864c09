import { armazenaSessao, expect, test } from './fixtures';
import { esperaInicio, ligaEmergencia, registraAberturas, telasEncerradas } from './sessao-ajuda';

test.describe('root screens', () => {
  test('"tela-emergencial" shows its picture and text, and " Entrar no site " opens the site each time', async ({ page }) => {
    // Has to come before `goto`: the replacement of `window.open` is an init script and reaches
    // only documents loaded later.
    const aberturas = await registraAberturas(page);
    await page.goto('/tela-emergencial');
    const tela = page.locator('tela-emergencial');
    await expect(tela.locator('img')).toHaveAttribute('src', 'assets/images/svg/emergencia.svg');
    // The `src` attribute alone would pass with a broken picture; `naturalWidth` stays 0 when the
    // image has not loaded.
    expect(await tela.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // Compares the raw text, outer spaces and no-break space included. `toHaveText` would
    // normalise white space and miss a change there.
    expect(await tela.locator('p').textContent()).toBe(
      ' Encontramos dificuldades no Aplicativo de Brevanto,\u00a0para continuar a sua navegação de forma rápida siga para o site de brevanto em seu navegador. ',
    );
    const botao = tela.locator('ion-button');
    expect(await botao.textContent()).toBe(' Entrar no site ');

    await botao.click();
    await botao.click();
    // One inner array per call of `window.open`, holding its arguments: two presses, two equal
    // entries.
    expect(await aberturas()).toEqual([
      ['https://www.brevanto.example/', '_blank', 'noopener'],
      ['https://www.brevanto.example/', '_blank', 'noopener'],
    ]);
    // Each press ends one usage period of the screen and starts the next.
    await expect.poll(() => telasEncerradas(page)).toEqual(['tela_emergencia', 'tela_emergencia']);
    await expect(page).toHaveURL(/\/tela-emergencial$/);
  });

  test('"atualizacao-obrigatoria" sends a browser to the Android store page', async ({ page }) => {
    const aberturas = await registraAberturas(page);
    await page.goto('/atualizacao-obrigatoria');
    const botao = page.locator('forca-atualizacao-app ion-button');
    expect(await botao.textContent()).toBe(' Atualizar agora ');
    await botao.click();
    // Only the start of the store address is fixed here, but the outer array still demands exactly
    // one call.
    expect(await aberturas()).toEqual([[expect.stringContaining('https://play.google.com/'), '_blank', 'noopener']]);
    await expect.poll(() => telasEncerradas(page)).toEqual(['forca_atualizacao']);
  });

  test.describe('the emergency switch makes the emergency screen the new root', () => {
    // With `perfil` null no session is stored, so the start ends on the login page; with a student
    // it ends on the exam list.
    for (const { caso, perfil, url, tela } of [
      { caso: 'from the login page', perfil: null, url: /\/acesso\/login$/, tela: 'app-login' },
      { caso: 'from the exam list', perfil: 'ambos', url: /\/provas$/, tela: 'app-home' },
    ]) {
      test(caso, async ({ page, standin }) => {
        if (perfil) {
          await armazenaSessao(page, (await standin.alunos())[perfil]);
        }
        // Created before `goto` and awaited later: `waitForRequest` sees only requests sent after
        // it is called, so creating it after the load could miss the one it waits for.
        const iniciado = esperaInicio(page);
        await page.goto('/');
        await expect(page).toHaveURL(url);
        await expect(page.locator(tela)).toBeVisible();
        // The switch is flipped only after this, so the move comes from a running app and not from
        // its start-up, which the last test covers.
        await iniciado;

        await ligaEmergencia(standin, true);
        await expect(page).toHaveURL(/\/tela-emergencial$/);
        await expect(page.locator('tela-emergencial')).toContainText('Encontramos dificuldades no Aplicativo de Brevanto');
        // A new root: the screen it left is gone, not kept underneath.
        await expect(page.locator(tela)).toHaveCount(0);
      });
    }

    test('a switch already on sends a fresh start there too, and switching it off leaves the screen', async ({ page, standin }) => {
      // Turned on before the first load, so the app meets the switch during its start.
      await ligaEmergencia(standin, true);
      await page.goto('/');
      await expect(page).toHaveURL(/\/tela-emergencial$/);
      await ligaEmergencia(standin, false);
      // The wait is the check: switching it off does not move the student off the screen.
      await page.waitForTimeout(500);
      await expect(page).toHaveURL(/\/tela-emergencial$/);
    });
  });
});
