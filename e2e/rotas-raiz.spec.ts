/*
 * Checks where the app lands for each kind of start: no session, a stored student, an unknown
 * address, a screen opened by its own address, and a stored session that cannot be read. Each test
 * sets up its state, opens an address and then checks the final URL, the page shown or both. The
 * session is kept in localStorage under "sessao", which two of the tests also write or read
 * directly.
 */
import { armazenaSessao, expect, test } from './fixtures';

test.describe('root routes', () => {
  test('a cold start on "" without a session opens the login page', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/acesso\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
  });

  test('a stored student is sent from "" to the exam list', async ({ page, standin }) => {
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/');
    await expect(page).toHaveURL(/\/provas$/);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('an unknown address leads through "acesso" to the login page', async ({ page }) => {
    await page.goto('/nada/por/aqui');
    await expect(page).toHaveURL(/\/acesso\/login$/);
  });

  test('"provas" opens without a session, as a visitor', async ({ page }) => {
    await page.goto('/provas');
    await expect(page).toHaveURL(/\/provas$/);
    // The profile header names the visitor: in its picture's text below 992 px, also in writing above.
    await expect(page.locator('app-home perfil img')).toHaveAttribute('alt', 'Visitante');
  });

  test.describe('root screens open by address', () => {
    for (const { rota, seletor, texto } of [
      { rota: '/tela-emergencial', seletor: 'tela-emergencial', texto: 'Encontramos dificuldades no Aplicativo de Brevanto' },
      { rota: '/atualizacao-obrigatoria', seletor: 'forca-atualizacao-app', texto: 'Atualização obrigatória' },
    ]) {
      test(rota, async ({ page, standin }) => {
        await page.goto(rota);
        await expect(page.locator(seletor)).toContainText(texto);
        const { ambos } = await standin.alunos();
        // The first load ran without a session, so this write goes straight into the page's
        // storage and only the reload starts with a student. The screen must still stay, although
        // the same student opening "" is sent to the exam list.
        await page.evaluate((s) => localStorage.setItem('sessao', JSON.stringify(s)), ambos);
        await page.reload();
        await expect(page).toHaveURL(new RegExp(`${rota}$`));
        await expect(page.locator(seletor)).toContainText(texto);
      });
    }
  });

  test.describe('an unreadable stored session does not hang the start', () => {
    for (const { caso, texto } of [
      { caso: 'not JSON', texto: '{quebrado' },
      { caso: 'no numeric Matricula', texto: '{"Nome":"Sem número"}' },
    ]) {
      test(caso, async ({ page }) => {
        const erros: string[] = [];
        // Listening starts before the navigation, because console messages emitted earlier are not
        // replayed to a late listener.
        page.on('console', (m) => m.type() === 'error' && erros.push(m.text()));
        await armazenaSessao(page, texto);
        await page.goto('/');
        await expect(page).toHaveURL(/\/acesso\/login$/);
        // getItem gives null only for an absent key, so the bad entry must have been removed, not
        // merely ignored.
        expect(await page.evaluate(() => localStorage.getItem('sessao'))).toBeNull();
        expect(erros.some((e) => e.includes('SessaoStorage'))).toBe(true);
      });
    }
  });
});
