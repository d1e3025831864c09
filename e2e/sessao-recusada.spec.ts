import { Request } from '@playwright/test';

import { armazenaSessao, expect, test } from './fixtures';
import { ehEstreito, fechaAvisoLoja } from './login-ajuda';
import { esperaLista, lista } from './provas-lista-ajuda';
import { sessaoGuardada } from './sessao-ajuda';

const TEXTO = 'Sua sessão terminou. Entre de novo com seu CPF ou e-mail e sua senha.';

async function trocaSegredo(url: string): Promise<void> {
  const r = await fetch(`${url}/__segredo`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ segredo: 'segredo-trocado-no-teste' }),
  });
  if (!r.ok) throw new Error(`POST /__segredo: ${r.status}`);
}

test.describe('a refused session token', () => {
  // The back-end calls sent and not yet answered.
  const emCurso = new Set<Request>();

  test.beforeEach(async ({ page, standin }) => {
    emCurso.clear();
    const daApi = (r: Request) => r.url().includes('/Brevanto.svc/');
    page.on('request', (r) => daApi(r) && emCurso.add(r));
    page.on('requestfinished', (r) => emCurso.delete(r));
    page.on('requestfailed', (r) => emCurso.delete(r));
    const { ambos } = await standin.alunos();
    await armazenaSessao(page, ambos);
    // The start-up check must have been answered under the old secret.
    const verificada = page.waitForResponse((r) => r.url().includes('/Clientes/SessaoValida'));
    await page.goto('/provas');
    await verificada;
    await esperaLista(page);
    await expect(lista(page).linhas.first()).toBeVisible();
  });

  test('at the next start: one notice, the session gone, the login page as root, and no call refused again', async ({ page, standin }) => {
    await trocaSegredo(standin.url);
    // The session check, the exam list and the notifications are all refused together.
    await page.reload();
    const alerta = page.locator('ion-alert');
    await expect(alerta.locator('.alert-message')).toHaveText(TEXTO);
    await expect(page).toHaveURL(/\/acesso\/login$/);
    expect(await sessaoGuardada(page)).toBeNull();
    // The wait is the check: the other refused calls bring no second notice.
    await page.waitForTimeout(500);
    await expect(alerta).toHaveCount(1);

    // On a phone the login page opens its store notice over everything.
    if (ehEstreito(page)) await fechaAvisoLoja(page);
    await alerta.locator('button', { hasText: 'Ok' }).click();
    await expect(alerta).toHaveCount(0);
    const chamadas = (await standin.log()).length;
    // The wait is the check: after "Ok" no call is sent and no notice comes.
    await page.waitForTimeout(800);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect((await standin.log()).length).toBe(chamadas);
    // Back in the app as a visitor, nothing carries the old token.
    await page.goto('/provas');
    await esperaLista(page);
    await expect.poll(async () => (await standin.log()).length).toBeGreaterThan(chamadas);
    const depois = (await standin.log()).slice(chamadas);
    expect(depois.every((r) => r.headers['Matricula'] === '0' && !r.authorization)).toBe(true);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('during use: a refused call ends the session the same way', async ({ page, standin }) => {
    // Every call of the start has been answered before the secret changes.
    await expect.poll(() => emCurso.size, { timeout: 15000 }).toBe(0);
    // A quiet spell: a call the start sends late must not be refused before the tap below.
    await page.waitForTimeout(300);
    await expect.poll(() => emCurso.size, { timeout: 15000 }).toBe(0);
    await trocaSegredo(standin.url);
    // A favourite star sends a call of the student.
    await page.locator('app-home .prova-lista-item__estrela').first().click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(TEXTO);
    await expect(page).toHaveURL(/\/acesso\/login$/);
    expect(await sessaoGuardada(page)).toBeNull();
    // The wait is the check: the other refused calls bring no second notice and no message.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
