import { armazenaSessao, expect, test } from './fixtures';
import { esperaLista, lista } from './provas-lista-ajuda';

test('a mode picked in the R1/R+ chooser shows its list by itself, even when the list answers late', async ({ page, standin }) => {
  const { ambos } = await standin.alunos();
  await armazenaSessao(page, ambos);
  await page.goto('/provas');
  await esperaLista(page);
  await standin.ctl('ProvasListar', 'atraso', { atrasoMs: 1500, vezes: 1 });

  await lista(page).raiz.locator('.home__tipo').click();
  const alerta = page.locator('ion-alert');
  // The stored student starts in R+: the other mode.
  await expect(alerta.locator('button[role="radio"][aria-checked="true"]')).toHaveText('R+');
  await alerta.locator('.alert-radio-label', { hasText: 'R1' }).click();
  await alerta.locator('button', { hasText: 'Selecionar' }).click();
  await expect(lista(page).espera).toHaveCount(5);
  // No key, no tap, no pointer move from here on: the answer alone must redraw the page.
  await expect(lista(page).espera).toHaveCount(0, { timeout: 6000 });
  await expect(lista(page).linhas.first()).toBeVisible();
  await expect(lista(page).total).not.toHaveText(/: 0$/);
});
