import { Page, expect } from '@playwright/test';

import { StandIn, armazenaSessao } from './fixtures';

/** Ids of the exams the stand-in seeds for the exam page. */
export const PROVA = {
  semQuestoes: 900001,
  completa: 900002,
  comunicadoDesligado: 900003,
  bloqueada: 900004,
  rMais: 900005,
} as const;

/** Rewrites one exam's record on the stand-in until the next reset. */
export async function alteraProva(standin: StandIn, Id: number, campos: Record<string, unknown>): Promise<void> {
  const r = await fetch(`${standin.url}/__prova`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ Id, ...campos }),
  });
  if (!r.ok) throw new Error(`POST /__prova: ${r.status} ${await r.text()}`);
}

/** The exam's questions as the stand-in answers them. */
export async function questoesDoSeed(standin: StandIn, id: number): Promise<{ Id: number; Numero: number; StatusQuestao: string }[]> {
  const r = await fetch(`${standin.url}/Brevanto.svc/Provas/CartaoResposta/${id}`, {
    headers: { 'Content-Type': 'application/json', Matricula: '0' },
  });
  return (await r.json()).Retorno.Questoes;
}

export async function entraComo(page: Page, standin: StandIn, papel: string): Promise<void> {
  await armazenaSessao(page, (await standin.alunos())[papel]);
}

/** The exam page on screen and its parts. */
export function paginaProva(page: Page) {
  const raiz = page.locator('prova');
  return {
    raiz,
    titulo: raiz.locator('.bv-header__nome'),
    botoes: raiz.locator('questao-botao'),
    botoesVisiveis: raiz.locator('questao-botao:visible'),
    skeletons: raiz.locator('.card__skeleton'),
    cartao: raiz.locator('.card__container'),
    filtro: raiz.locator('.card__subheader .card__filtro'),
    pontoFiltro: raiz.locator('.card__filtro-ativo'),
    filtroVazio: raiz.locator('.card__filtro-vazio'),
    flipCartao: raiz.locator('.card__sidebar .flip'),
    flipPainel: raiz.locator('.card__main .flip'),
    info: raiz.locator('.bv-header__info'),
    painel: raiz.locator('.card__sidebar-content'),
  };
}

export const lightbox = (page: Page) => page.locator('ion-modal.bv-modal-lightbox');
export const filtrosDialogo = (page: Page) => page.locator('ion-modal filtros');
export const galeria = (page: Page) => page.locator('ion-modal.bv-modal-galeria');
export const alerta = (page: Page) => page.locator('ion-alert.bv-alert');

/** Waits until the first load has drawn the grid (or its empty state). */
export async function esperaProva(page: Page): Promise<void> {
  await expect(paginaProva(page).titulo).toBeVisible();
  await expect(paginaProva(page).skeletons).toHaveCount(0);
}

/**
 * Opens an address with the page's clock paused while the exam's answer is on its way, so that the page's timers
 * count from the moment the answer arrived.
 */
export async function carregaComRelogioParado(page: Page, standin: StandIn, endereco: string): Promise<void> {
  await standin.ctl('ProvasCartaoResposta', 'atraso', { atrasoMs: 1200, vezes: 1 });
  await page.clock.install();
  await page.goto(endereco);
  await expect(paginaProva(page).skeletons).toHaveCount(10);
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 50));
  await esperaProva(page);
}

/** The card's turn as the tween utility wrote it on the element, in degrees. */
export function rotacao(page: Page): Promise<number> {
  return paginaProva(page).cartao.evaluate((el) => {
    const m = /rotateY\((-?[\d.]+)deg\)/.exec((el as HTMLElement).style.transform);
    return m ? Number(m[1]) : 0;
  });
}
