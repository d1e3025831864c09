import { Page } from '@playwright/test';

import { RegistroRequisicao, StandIn } from './fixtures';

/** The stored session as the app left it, or null. */
export async function sessaoGuardada(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => {
    const texto = localStorage.getItem('sessao');
    return texto === null ? null : JSON.parse(texto);
  });
}

/** Calls of the back end whose path holds `trecho`, in order. */
export async function chamadas(standin: StandIn, trecho: string): Promise<RegistroRequisicao[]> {
  return (await standin.log()).filter((r) => r.path.includes(trecho));
}

export async function ligaEmergencia(standin: StandIn, ativa: boolean): Promise<void> {
  const r = await fetch(`${standin.url}/__emergencia`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ativa }),
  });
  if (!r.ok) throw new Error(`POST /__emergencia: ${r.status}`);
}

export async function defineVersao(standin: StandIn, VersaoValida: boolean, VersaoAtualizada: boolean): Promise<void> {
  const r = await fetch(`${standin.url}/__versao`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ VersaoValida, VersaoAtualizada }),
  });
  if (!r.ok) throw new Error(`POST /__versao: ${r.status}`);
}

/** Resolves once the app has started following the emergency switch, the last step of its start-up. */
export function esperaInicio(page: Page): Promise<unknown> {
  return page.waitForRequest((r) => new URL(r.url()).pathname === '/__emergencia');
}

/** Keeps what window.open was asked to open instead of opening it (the network is closed anyway). */
export async function registraAberturas(page: Page): Promise<() => Promise<unknown[][]>> {
  await page.addInitScript(() => {
    const abertos: unknown[][] = [];
    (window as unknown as { __abertos: unknown[][] }).__abertos = abertos;
    window.open = (...argumentos: unknown[]) => {
      abertos.push(argumentos);
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __abertos: unknown[][] }).__abertos);
}

/** Screens whose usage period ended, in order (the "tela" of each "uso_tela" event). */
export function telasEncerradas(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { dataLayer?: IArguments[] }).dataLayer ?? [])
      .map((entrada) => Array.from(entrada) as [string, string, Record<string, unknown>])
      .filter(([comando, nome]) => comando === 'event' && nome === 'uso_tela')
      .map(([, , parametros]) => String(parametros['tela'])),
  );
}

/** Counts modals that finished opening: a tap during the opening animation proves nothing. */
export function contaModaisAbertos(page: Page): Promise<() => Promise<number>> {
  return contaEventos(page, 'ionModalDidPresent');
}

/** Counts a document event from the page's first load on (e.g. "ionAlertDidPresent": alerts that finished opening). */
export async function contaEventos(page: Page, evento: string): Promise<() => Promise<number>> {
  await page.addInitScript((nome) => {
    const contagens = ((window as unknown as { __contagens?: Record<string, number> }).__contagens ??= {});
    contagens[nome] = 0;
    document.addEventListener(nome, () => contagens[nome]++);
  }, evento);
  return () => page.evaluate((nome) => (window as unknown as { __contagens: Record<string, number> }).__contagens[nome], evento);
}
