import { armazenaSessao, expect, test } from './fixtures';
import { abreMenu, chamadas, menu } from './provas-ajuda';
import { esperaLista, lista, telefone } from './provas-lista-ajuda';

test.describe('double taps', () => {
  test.beforeEach(async ({ page, standin }) => {
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    await page.goto('/provas');
    await esperaLista(page);
  });

  test('"Sair": one question, and its "Sim" logs out once', async ({ page, standin }) => {
    await abreMenu(page);
    await menu(page).botao('Sair').dblclick();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-title')).toHaveText('Realmente deseja sair?');
    // The wait is the check: the second tap opens no second question.
    await page.waitForTimeout(400);
    await expect(alerta).toHaveCount(1);
    await alerta.locator('button', { hasText: 'Sim' }).click();
    await expect(page).toHaveURL(/\/acesso\/login$/);
    // The wait is the check: no question comes back after the log-out.
    await page.waitForTimeout(400);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(chamadas(await standin.log(), 'Clientes/Logout')).toHaveLength(1);
  });

  test('a notification: one read receipt and one page opened', async ({ page, standin }) => {
    await abreMenu(page);
    const item = menu(page).itens.first();
    await expect(item).toHaveClass(/notificacao--nao-lida/);
    await item.dblclick();
    await expect(menu(page).raiz).not.toHaveClass(/show-menu/);
    // The wait is the check: the second tap sends no second receipt.
    await page.waitForTimeout(600);
    expect(chamadas(await standin.log(), 'Notificacoes/RegistrarLeitura')).toHaveLength(1);
    // One page went on the stack: one step back is the exam list again.
    await page.goBack();
    await expect(page).toHaveURL(/\/provas$/);
  });

  for (const { botao, overlay, soTelefone } of [
    { botao: '.home__filtro', overlay: 'ion-modal', soTelefone: true },
    { botao: '.home__tipo', overlay: 'ion-alert', soTelefone: false },
  ]) {
    test(`${botao} of the list opens one ${overlay}`, async ({ page }) => {
      test.skip(soTelefone && !telefone(), 'the wide list shows its filters inline');
      await lista(page).raiz.locator(botao).dblclick();
      await expect(page.locator(overlay)).toHaveCount(1);
      // The wait is the check: the second tap opens no second overlay.
      await page.waitForTimeout(600);
      await expect(page.locator(overlay)).toHaveCount(1);
    });
  }
});
