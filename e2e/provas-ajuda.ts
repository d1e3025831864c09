import { Locator, Page, expect } from '@playwright/test';

import { RegistroRequisicao } from './fixtures';

/** The exams area's side menu and its parts. */
export function menu(page: Page) {
  const raiz = page.locator('ion-menu');
  return {
    raiz,
    itens: raiz.locator('ion-item.notificacao'),
    botao: (texto: string): Locator => raiz.locator('ion-button', { hasText: texto }),
    conteudo: raiz.locator('ion-content'),
  };
}

/** Opens the side menu from the profile header of the page on screen. */
export async function abreMenu(page: Page, pagina = 'app-home'): Promise<void> {
  await page.locator(`${pagina} perfil .perfil`).click();
  await expect(menu(page).raiz).toHaveClass(/show-menu/);
}

export async function rolaMenuAteOFim(page: Page): Promise<void> {
  await menu(page).conteudo.evaluate((conteudo) =>
    (conteudo as unknown as { scrollToBottom(duracao: number): Promise<void> }).scrollToBottom(0),
  );
}

/** The stand-in's log entries of one endpoint path (without its query). */
export function chamadas(log: RegistroRequisicao[], caminho: string): RegistroRequisicao[] {
  return log.filter((r) => r.path.split('?')[0] === `/Brevanto.svc/${caminho}`);
}

/** The notification list as the stand-in gives it to a visitor (same order and parameters for everyone). */
export async function notificacoesDoSeed(url: string): Promise<{ Titulo: string; Lida: boolean; Parametros: string }[]> {
  const resposta = await fetch(`${url}/Brevanto.svc/Notificacoes/Listar`, {
    headers: { 'Content-Type': 'application/json', Matricula: '0', IdDevice: '90', AppVersion: '1.0.0' },
  });
  return (await resposta.json()).Retorno.Notificacoes;
}
