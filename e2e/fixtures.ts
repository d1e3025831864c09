import { Page, test as base, expect } from '@playwright/test';

import { startServer } from '../server/app';

export interface RegistroRequisicao {
  method: string;
  path: string;
  headers: Record<string, string | null | undefined>;
  authorization: boolean;
  body: string;
}

export interface StandIn {
  url: string;
  reset(): Promise<void>;
  log(): Promise<RegistroRequisicao[]>;
  ctl(key: string, modo: 'falha' | 'erro500' | 'naoJson' | 'atraso' | 'normal', extra?: Record<string, unknown>): Promise<void>;
  /** Profiles of the demo students by role ("r1", "rmais", "ambos", ...), as login returns them. */
  alunos(): Promise<Record<string, Record<string, unknown>>>;
  /** The worker's own object store (its own port, which answers only the stand-in) and the bucket the upload settings name. */
  armazenamento: { url: string; bucket: string };
}

async function pede(url: string, init?: RequestInit): Promise<Response> {
  const resposta = await fetch(url, init);
  if (!resposta.ok) throw new Error(`${init?.method ?? 'GET'} ${url}: ${resposta.status}`);
  return resposta;
}

export const test = base.extend<{ limpa: void }, { standin: StandIn }>({
  standin: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const servidor = await startServer({ port: 0, mode: 'test', staticDir: process.env.STANDIN_STATIC ?? 'dist/app/browser' });
      const url = servidor.url.replace(/\/$/, '');
      await use({
        url,
        reset: async () => void (await pede(`${url}/__reset`, { method: 'POST' })),
        log: async () => (await pede(`${url}/__log`)).json(),
        ctl: async (key, modo, extra = {}) =>
          void (await pede(`${url}/__ctl`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ key, modo, ...extra }),
          })),
        alunos: async () => (await pede(`${url}/__alunos`)).json(),
        armazenamento: servidor.armazenamento,
      });
      await servidor.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standin }, use) => use(standin.url),
  limpa: [
    async ({ standin }, use) => {
      await standin.reset();
      await use();
    },
    { auto: true },
  ],
});

/** Stores a session before the app's first load in this tab (once: later loads see what the app left). */
export async function armazenaSessao(page: Page, valor: unknown): Promise<void> {
  const texto = typeof valor === 'string' ? valor : JSON.stringify(valor);
  await page.addInitScript((sessao) => {
    if (!sessionStorage.getItem('__sessao_semeada')) {
      localStorage.setItem('sessao', sessao);
      sessionStorage.setItem('__sessao_semeada', '1');
    }
  }, texto);
}

export { expect };
