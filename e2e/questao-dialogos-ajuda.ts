import { Page, expect, test } from '@playwright/test';

import { armazenaSessao, StandIn } from './fixtures';

export const telefone = () => test.info().project.name === 'telefone';

export const enderecoQuestao = (prova: number, questao: number, area = '') =>
  `/provas/prova/${prova}/questao/${questao}${area ? `/${area}` : ''}`;

/** Logs the R1 student in (the questions used here are all of R1 exams); gives the stored profile. */
export async function entraComoAluno(page: Page, standin: StandIn): Promise<Record<string, unknown>> {
  const { r1 } = await standin.alunos();
  await armazenaSessao(page, r1);
  return r1;
}

/** Opens a question's address and waits until its question is shown. */
export async function abreQuestao(page: Page, prova: number, questao: number, area = ''): Promise<void> {
  await page.goto(enderecoQuestao(prova, questao, area));
  await expect(page.locator('app-questao .componente-questao').first()).toBeVisible();
  await expect(page.locator('app-questao .carregando--ativo')).toHaveCount(0);
}

/** A dialog found by its component's element, once the modal around it is shown. */
export function dialogo(page: Page, componente: string) {
  return page.locator(`ion-modal.show-modal ${componente}`);
}

/** Waits until the dialog's entering animation has ended (colours are only final then). */
export async function esperaAnimacao(page: Page): Promise<void> {
  const estado = () =>
    page.locator('ion-modal.show-modal').evaluate((modal) => {
      const moldura = modal.shadowRoot?.querySelector('.modal-wrapper');
      const estilo = moldura ? getComputedStyle(moldura) : null;
      const correndo = moldura?.getAnimations().filter((a) => a.playState === 'running').length ?? 0;
      return estilo ? `${estilo.opacity} ${correndo}` : '';
    });
  await expect.poll(estado).toBe('1 0');
}

export function caminho(page: Page): string {
  return new URL(page.url()).pathname;
}

/** The wait is the check: a dialog that would open at the end of the load has shown up within it, if at all. */
export async function nenhumDialogo(page: Page): Promise<void> {
  await page.waitForTimeout(600);
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

/** The screen-usage events the web analytics tag received, oldest first. */
export function usosDeTela(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? [])
      .map((entrada) => Array.from(entrada) as [string, string, Record<string, unknown>])
      .filter(([comando, nome]) => comando === 'event' && nome === 'uso_tela')
      .map(([, , parametros]) => parametros),
  );
}
