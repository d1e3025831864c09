import { Page, expect, test } from '@playwright/test';

import { armazenaSessao, StandIn } from './fixtures';

export const telefone = () => test.info().project.name === 'telefone';

export const enderecoQuestao = (prova: number, questao: number, area = '') =>
  `/provas/prova/${prova}/questao/${questao}${area ? `/${area}` : ''}`;

/** Logs the R1 student in (the seed's questions used here are all of R1 exams). */
export async function entraComoAluno(page: Page, standin: StandIn): Promise<void> {
  const { r1 } = await standin.alunos();
  await armazenaSessao(page, r1);
}

/** Opens a question's address and waits until its question is shown and the page has settled. */
export async function abreQuestao(page: Page, prova: number, questao: number, area = ''): Promise<void> {
  await page.goto(enderecoQuestao(prova, questao, area));
  await expect(page.locator('app-questao questao .componente-questao').first()).toBeVisible();
  await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(0);
}

/** The dialog on top, found by its component's element. */
export function dialogo(page: Page, componente: string) {
  return page.locator(`ion-modal ${componente}`);
}

/** The path the address bar shows now. */
export function caminho(page: Page): string {
  return new URL(page.url()).pathname;
}
