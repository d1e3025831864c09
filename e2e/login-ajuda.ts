import { Page, expect } from '@playwright/test';

import type { RegistroRequisicao } from './fixtures';

/** Below 992 px the login page lays itself out for phones and, in a browser, opens the store notice. */
export function ehEstreito(page: Page): boolean {
  return (page.viewportSize()?.width ?? 0) < 992;
}

/** The store notice is closed by a tap on its dark layer, above the bar. */
export async function fechaAvisoLoja(page: Page): Promise<void> {
  const fundo = page.locator('aviso-loja .aviso-loja__fundo');
  await expect(fundo).toBeVisible();
  await fundo.click({ position: { x: 10, y: 10 } });
  await expect(page.locator('aviso-loja')).toHaveCount(0);
}

/** Opens the login page ready to type: below 992 px the store notice opens first and is closed. */
export async function abreLogin(page: Page): Promise<void> {
  await page.goto('/acesso/login');
  await expect(page.locator('app-login')).toBeVisible();
  if (ehEstreito(page)) {
    await fechaAvisoLoja(page);
  }
}

export const campoIdentificador = (page: Page) => page.locator('app-login input.login__identificador');
export const campoSenha = (page: Page) => page.locator('app-login input.login__senha');
export const botaoAcessar = (page: Page) => page.locator('app-login ion-button.login__acessar');

export async function preenche(page: Page, identificador: string, senha: string): Promise<void> {
  await campoIdentificador(page).fill(identificador);
  await campoSenha(page).fill(senha);
}

export async function entra(page: Page, identificador: string, senha: string): Promise<void> {
  await preenche(page, identificador, senha);
  await botaoAcessar(page).click();
}

/** The requests to one endpoint ("Clientes/Login"), in order. */
export function chamadas(log: RegistroRequisicao[], endpoint: string): RegistroRequisicao[] {
  return log.filter((r) => r.path.split('?')[0].endsWith(`/Brevanto.svc/${endpoint}`));
}

export function corpo(registro: RegistroRequisicao): Record<string, unknown> {
  return JSON.parse(registro.body) as Record<string, unknown>;
}

/** The alert on screen: its title and its text. */
export async function confereAlerta(page: Page, titulo: string, texto: string): Promise<void> {
  const alerta = page.locator('ion-alert');
  await expect(alerta.locator('.alert-title')).toHaveText(titulo);
  await expect(alerta.locator('.alert-message')).toHaveText(texto);
}

export async function sessaoArmazenada(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem('sessao') ?? 'null') as Record<string, unknown> | null);
}

/** Each word with a capital first letter and the rest in small letters. */
export function tituloDe(nome: string): string {
  return nome.toLowerCase().replace(/(^|\s)(\S)/g, (_, espaco: string, letra: string) => espaco + letra.toUpperCase());
}
