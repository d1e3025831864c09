// Measures the exam-paper upload page with ten photos of 3 MB chosen at once: when the thumbnails appear, when every
// file is stored, and how long the page's main thread stays busy at a stretch meanwhile. Not a test: it prints figures.
//
//   npx tsx scripts/benchmark-upload.ts                 builds the local configuration into a folder of its own
//   BENCH_STATIC=<folder>/browser npx tsx scripts/benchmark-upload.ts    uses a build made before
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { startServer } from '../server/app';
import { pastaDoBuild } from './benchmark-ambiente';

const FOTOS = 10;
const TAMANHO = 3 * 1024 * 1024;
const TELAS = [
  { nome: 'telefone', viewport: { width: 375, height: 812 } },
  { nome: 'desktop', viewport: { width: 1280, height: 800 } },
];

interface Medidas {
  escolha?: number;
  miniaturas: number[];
  /** Longest delay of a 10 ms timer after the choice: how long the page could not answer a tap. */
  maiorAtraso: number;
  tarefasLongas: number[];
}

/** Runs in the page before the app: notes the choice, each new thumbnail, frame gaps and long tasks. */
function instrumenta(): void {
  const medidas: Medidas = { miniaturas: [], maiorAtraso: 0, tarefasLongas: [] };
  (window as unknown as { __medidas: Medidas }).__medidas = medidas;
  document.addEventListener('change', () => (medidas.escolha ??= performance.now()), true);
  new MutationObserver(() => {
    const vistas = document.querySelectorAll('prova-upload .prova-upload__imagem').length;
    while (medidas.miniaturas.length < vistas) medidas.miniaturas.push(performance.now());
  }).observe(document, { childList: true, subtree: true });
  let esperado = performance.now() + 10;
  setInterval(() => {
    const agora = performance.now();
    if (medidas.escolha !== undefined && esperado > medidas.escolha) medidas.maiorAtraso = Math.max(medidas.maiorAtraso, agora - esperado);
    esperado = agora + 10;
  }, 10);
  new PerformanceObserver((lista) => {
    for (const tarefa of lista.getEntries()) {
      if (medidas.escolha !== undefined && tarefa.startTime >= medidas.escolha) medidas.tarefasLongas.push(tarefa.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
}

const ms = (valor: number) => `${valor.toFixed(0)} ms`;

async function medeTela(pagina: Page, url: string, perfil: unknown, fotos: string[]): Promise<void> {
  await pagina.addInitScript((sessao) => localStorage.setItem('sessao', sessao), JSON.stringify(perfil));
  // tsx names functions through a helper of its own, which the page lacks.
  await pagina.addInitScript({ content: 'globalThis.__name = (alvo) => alvo;' });
  await pagina.addInitScript(instrumenta);
  await pagina.goto(`${url}provas/prova/1/upload`);
  await pagina.locator('prova-upload .prova-upload__prova').waitFor();

  // Files on disk, handed over by path as a picker does: no bytes travel from the test runner to the page.
  await pagina.locator('prova-upload input.prova-upload__input--imagem').setInputFiles(fotos);
  await pagina
    .locator('prova-upload .prova-upload__imagem')
    .nth(FOTOS - 1)
    .waitFor({ timeout: 120_000 });
  await pagina.waitForFunction(() => document.querySelectorAll('prova-upload ion-progress-bar').length === 0, undefined, {
    timeout: 120_000,
  });
  const guardadas = await pagina.evaluate(() => performance.now());
  const m = await pagina.evaluate(() => (window as unknown as { __medidas: Medidas }).__medidas);
  const inicio = m.escolha ?? NaN;
  console.log(`  choice -> first thumbnail in the page:   ${ms(m.miniaturas[0] - inicio)}`);
  console.log(`  choice -> all ${FOTOS} thumbnails in the page: ${ms(m.miniaturas[FOTOS - 1] - inicio)}`);
  console.log(`  choice -> all ${FOTOS} files stored:          ${ms(guardadas - inicio)}`);
  console.log(`  longest stall of a 10 ms timer:         ${ms(m.maiorAtraso)}`);
  const longas = m.tarefasLongas;
  console.log(`  long tasks (> 50 ms): ${longas.length}, longest ${longas.length ? ms(Math.max(...longas)) : '-'}`);
}

async function principal(): Promise<void> {
  const estatico = await pastaDoBuild('benchmark-upload-dist');
  const { achaChromium } = await import('./chromium.mjs');
  const servidor = await startServer({ port: 0, mode: 'test', staticDir: estatico });
  const navegador = await chromium.launch({
    executablePath: achaChromium() ?? undefined,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
  const pasta = mkdtempSync(join(tmpdir(), 'benchmark-upload-'));
  const fotos = Array.from({ length: FOTOS }, (_, i) => {
    const bytes = Buffer.alloc(TAMANHO);
    for (let j = 0; j < TAMANHO; j += 4096) bytes[j] = (i + j) & 0xff;
    const caminho = join(pasta, `folha-${i + 1}.jpg`);
    writeFileSync(caminho, bytes);
    return caminho;
  });
  try {
    const alunos = await (await fetch(`${servidor.url}__alunos`)).json();
    console.log(`Upload page, ${FOTOS} photos of ${TAMANHO / 1024 / 1024} MB chosen at once; ${cpus().length} x ${cpus()[0]?.model}`);
    for (const tela of TELAS) {
      console.log(`${tela.nome} (${tela.viewport.width} x ${tela.viewport.height})`);
      const contexto = await navegador.newContext({ viewport: tela.viewport, locale: 'pt-BR' });
      await medeTela(await contexto.newPage(), servidor.url, alunos.ambos, fotos);
      await contexto.close();
    }
  } finally {
    await navegador.close();
    await servidor.close();
    rmSync(pasta, { recursive: true, force: true });
  }
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
