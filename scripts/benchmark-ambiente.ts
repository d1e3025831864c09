// What the benchmarks share: the local build (made into a folder of their own unless BENCH_STATIC names one),
// a stand-in serving it and a headless Chromium, and one run per screen width.
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from '@playwright/test';

import { startServer } from '../server/app';
import { ngBuild } from './ng-build.mjs';

export interface TelaBenchmark {
  nome: string;
  viewport: { width: number; height: number };
}

export const TELAS_BENCHMARK: readonly TelaBenchmark[] = [
  { nome: 'telefone', viewport: { width: 375, height: 812 } },
  { nome: 'desktop', viewport: { width: 1280, height: 800 } },
];

/** The build folder to serve: BENCH_STATIC when given, else a fresh local build into a temporary folder of that name. */
export async function pastaDoBuild(pasta: string): Promise<string> {
  const dada = process.env['BENCH_STATIC'];
  if (dada) return dada;
  const saida = join(tmpdir(), pasta);
  console.log(`Building the local configuration into ${saida} ...`);
  const build = await ngBuild(['--configuration', 'local', '--output-path', saida]);
  if (build.status !== 0) process.exit(build.status ?? 1);
  return join(saida, 'browser');
}

/** Debian's chromium, headless, with the switches the closed network needs. */
export async function abreNavegador(): Promise<Browser> {
  const { achaChromium } = await import('./chromium.mjs');
  return chromium.launch({
    executablePath: achaChromium() ?? undefined,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
}

/** Prints the title with the machine, then runs `mede` once per width in a fresh browser context. */
export async function rodaBenchmark(
  pasta: string,
  titulo: string,
  opcoesServidor: { examsPerMode?: number },
  mede: (pagina: Page, url: string, tela: TelaBenchmark, alunos: Record<string, unknown>) => Promise<void>,
): Promise<void> {
  const estatico = await pastaDoBuild(pasta);
  const servidor = await startServer({ port: 0, mode: 'test', staticDir: estatico, ...opcoesServidor });
  const navegador = await abreNavegador();
  try {
    const alunos = await (await fetch(`${servidor.url}__alunos`)).json();
    console.log(`${titulo}; ${cpus().length} x ${cpus()[0]?.model}`);
    for (const tela of TELAS_BENCHMARK) {
      console.log(`${tela.nome} (${tela.viewport.width} x ${tela.viewport.height})`);
      const contexto = await navegador.newContext({ viewport: tela.viewport, locale: 'pt-BR' });
      await mede(await contexto.newPage(), servidor.url, tela, alunos);
      await contexto.close();
    }
  } finally {
    await navegador.close();
    await servidor.close();
  }
}

/** The median of a list of figures. */
export function mediana(valores: number[]): number {
  const ordenados = [...valores].sort((a, b) => a - b);
  const meio = Math.floor(ordenados.length / 2);
  return ordenados.length % 2 ? ordenados[meio] : (ordenados[meio - 1] + ordenados[meio]) / 2;
}

export const ms = (valor: number): string => `${valor.toFixed(1)} ms`;

/** Every element, those inside the kit's shadow roots too. */
export function contaElementos(): number {
  let total = 0;
  const visita = (raiz: Document | ShadowRoot) => {
    for (const elemento of Array.from(raiz.querySelectorAll('*'))) {
      total++;
      if (elemento.shadowRoot) visita(elemento.shadowRoot);
    }
  };
  visita(document);
  return total;
}

/** Scrolls the kit's scrolling content to its end until it stops growing: every row has been shown. */
export async function rolaAteOFim(conteudo: Locator): Promise<number> {
  let paradas = 0;
  let altura = 0;
  let passos = 0;
  while (paradas < 4) {
    const nova = await conteudo.evaluate(async (c) => {
      const ion = c as unknown as { scrollToBottom(d: number): Promise<void>; getScrollElement(): Promise<HTMLElement> };
      await ion.scrollToBottom(0);
      await new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto, 30)));
      return (await ion.getScrollElement()).scrollHeight;
    });
    paradas = nova === altura ? paradas + 1 : 0;
    altura = nova;
    passos++;
  }
  return passos;
}
