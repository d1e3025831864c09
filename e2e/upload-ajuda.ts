import { Locator, Page, expect, test } from '@playwright/test';

import { StandIn, armazenaSessao } from './fixtures';

/** A file as the picker hands it to the page. */
export interface ArquivoTeste {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

export function arquivo(name: string, mimeType: string, tamanho = 2048): ArquivoTeste {
  const buffer = Buffer.alloc(tamanho);
  for (let i = 0; i < tamanho; i++) buffer[i] = (i * 31 + name.length) & 0xff;
  return { name, mimeType, buffer };
}

export const telaLarga = (): boolean => test.info().project.name === 'desktop';

/** The parts of the upload page. */
export function upload(page: Page) {
  const raiz = page.locator('prova-upload');
  return {
    raiz,
    prova: raiz.locator('.prova-upload__prova'),
    adicionarImagens: raiz.locator('ion-button.prova-upload__adicionar--imagens'),
    adicionarDocumento: raiz.locator('ion-button.prova-upload__adicionar--documentos'),
    imagens: raiz.locator('.prova-upload__imagem'),
    documentos: raiz.locator('.prova-upload__documento'),
    enviar: raiz.locator('ion-button.prova-upload__enviar'),
    voltar: raiz.locator('ion-back-button'),
  };
}

/** Opens the page as a logged-in student; gives the folder the stand-in handed to it. */
export async function abreUpload(page: Page, standin: StandIn, provaId: number | string = 1, papel = 'ambos'): Promise<string> {
  const alunos = await standin.alunos();
  await armazenaSessao(page, alunos[papel]);
  const configuracao = page.waitForResponse((r) => r.url().includes('/Brevanto.svc/Parametros/Buckets/ProvasRMais'));
  await page.goto(`/provas/prova/${provaId}/upload`);
  // The exam's name shows once the storage settings are in hand too: only then do the pickers open.
  await expect(upload(page).prova).toBeVisible();
  return (await (await configuracao).json()).Retorno.Folder;
}

/** Chooses files through the picker the button opens. */
export async function escolhe(page: Page, botao: Locator, arquivos: ArquivoTeste[]): Promise<void> {
  const [seletor] = await Promise.all([page.waitForEvent('filechooser', { timeout: 7_000 }), botao.click()]);
  expect(seletor.isMultiple()).toBe(true);
  await seletor.setFiles(arquivos);
}

/**
 * Waits until the page lists `quantas` entries and every put has ended. An entry shows only once its file is read,
 * so no progress bar on screen alone may mean the chosen files are not listed yet.
 */
export async function esperaArmazenados(page: Page, quantas: number): Promise<void> {
  const tela = upload(page);
  await expect(tela.imagens.or(tela.documentos)).toHaveCount(quantas);
  await expect(tela.raiz.locator('ion-progress-bar')).toHaveCount(0);
}

/** The hash of each listed entry, in screen order. */
export async function hashes(linhas: Locator): Promise<string[]> {
  return linhas.evaluateAll((els) => els.map((el) => el.getAttribute('data-hash') ?? ''));
}

/** Keys and sizes of the objects in the store whose key starts with `prefixo`, read through the stand-in's control route. */
export async function objetosNoArmazenamento(standin: StandIn, prefixo = ''): Promise<{ chave: string; tamanho: number }[]> {
  const r = await fetch(`${standin.url}/__objetos?prefixo=${encodeURIComponent(prefixo)}`);
  expect(r.status).toBe(200);
  return r.json();
}

export async function bytesNoArmazenamento(standin: StandIn, chave: string): Promise<Buffer> {
  const r = await fetch(`${standin.url}/__objeto?chave=${encodeURIComponent(chave)}`);
  expect(r.status).toBe(200);
  return Buffer.from(await r.arrayBuffer());
}

/** The object key of a put or delete the page sent to the store. */
export function chaveDaRequisicao(url: string, bucket: string): string {
  return decodeURIComponent(new URL(url).pathname.replace(`/${bucket}/`, ''));
}

/** Slows the page's uploads to `bytesPorSegundo`, so that a put of a few hundred kB takes seconds. */
export async function limitaEnvio(page: Page, bytesPorSegundo: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPorSegundo,
  });
}

/** The value each progress bar of the list shows now. */
export function progressos(linhas: Locator): Promise<number[]> {
  return linhas.locator('ion-progress-bar').evaluateAll((els) => els.map((el) => (el as unknown as { value: number }).value));
}

/** Whether any script the page has loaded so far holds the storage SDK (its error class). */
export async function sdkCarregado(page: Page): Promise<boolean> {
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((nome) => nome.endsWith('.js')),
  );
  const textos = await Promise.all(scripts.map(async (url) => (await fetch(url)).text()));
  return textos.some((texto) => texto.includes('S3ServiceException'));
}
