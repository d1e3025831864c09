import { Page, expect } from '@playwright/test';

/** The three password pages by their selector; each field's class is "<page>__<field>". */
export type PaginaSenha = 'alterar-senha' | 'cadastrar-senha' | 'app-esqueceu-senha';

const prefixo = (pagina: PaginaSenha) => pagina.replace(/^app-/, '');

/** The native field inside the kit's input. */
export const campo = (page: Page, pagina: PaginaSenha, nome: string) =>
  page.locator(`${pagina} ion-input.${prefixo(pagina)}__${nome} input`);

export const botao = (page: Page, pagina: PaginaSenha, nome: string) => page.locator(`${pagina} ion-button.${prefixo(pagina)}__${nome}`);

export const divergencia = (page: Page, pagina: 'alterar-senha' | 'cadastrar-senha') =>
  page.locator(`${pagina} .${prefixo(pagina)}__divergencia`);

export async function confereDesabilitado(page: Page, pagina: PaginaSenha, nome: string, desabilitado: boolean): Promise<void> {
  const alvo = botao(page, pagina, nome);
  if (desabilitado) await expect(alvo).toHaveAttribute('disabled', /.*/);
  else await expect(alvo).not.toHaveAttribute('disabled', /.*/);
}

/** The toast's text, which the kit draws inside its own shadow tree. */
export async function confereToast(page: Page, texto: string): Promise<void> {
  await expect(page.locator('ion-toast .toast-message')).toHaveText(texto);
}

/** Closes the alert by its one button, after checking the button's label. */
export async function fechaAlerta(page: Page, rotulo: string): Promise<void> {
  const botaoAlerta = page.locator('ion-alert .alert-button');
  await expect(botaoAlerta).toHaveCount(1);
  expect(await botaoAlerta.textContent()).toBe(rotulo);
  await botaoAlerta.click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The parameters of every analytics action sent so far with this identifier ("troca_senha", ...). */
export function acoes(page: Page, acao: string): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    (nome) =>
      ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? [])
        .map((entrada) => Array.from(entrada) as [string, string, Record<string, unknown>])
        .filter(([comando, , parametros]) => comando === 'event' && parametros?.['acao'] === nome)
        .map(([, , parametros]) => parametros),
    acao,
  );
}
