// Measures the exam page with a 120-question exam: from the exam's answer to every question button in the page and
// to the frame that paints them (the next frame after they are in), in how many DOM passes the buttons arrive, and
// the layout shift while the placeholders give way.
// Not a test: it prints figures.
//
//   npx tsx scripts/benchmark-prova.ts                  builds the local configuration into a folder of its own
//   BENCH_STATIC=<folder>/browser npx tsx scripts/benchmark-prova.ts    uses a build made before
import { cpus } from 'node:os';

import { type Page } from '@playwright/test';

import { startServer } from '../server/app';
import { abreNavegador, pastaDoBuild } from './benchmark-ambiente';
import { PROVAS_PAGINA } from '../server/seed/provas-pagina';

const QUESTOES = 120;
const RODADAS = Number(process.env['BENCH_RODADAS'] ?? 7);
// The answer to the painted buttons, at full speed.
const PINTADOS_MAXIMO = 50;
const TELAS = [
  { nome: 'telefone', viewport: { width: 375, height: 812 } },
  { nome: 'desktop', viewport: { width: 1280, height: 800 } },
];

interface Medidas {
  /** performance.now() of each DOM pass that added question buttons, with how many it added. */
  passes: { t: number; botoes: number }[];
  /** performance.now() once the frame after the last button arrived is out. */
  pintados?: number;
  /** performance.now() when the exam's answer reached the page's script (the request's last state change). */
  entregue?: number;
  deslocamento: number;
}

/** Runs in the page before the app: notes the passes that add buttons and every layout shift. */
function instrumenta(questoes: number): void {
  const medidas: Medidas = { passes: [], deslocamento: 0 };
  (window as unknown as { __medidas: Medidas }).__medidas = medidas;
  let total = 0;
  // The answer may wait for the main thread: the time from its end to the page's script is told apart.
  const abre = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    if (String(args[1]).includes('/Provas/CartaoResposta/')) {
      this.addEventListener('readystatechange', () => {
        if (this.readyState === XMLHttpRequest.DONE) medidas.entregue = performance.now();
      });
    }
    return (abre as (...a: unknown[]) => void).apply(this, args);
  } as typeof abre;
  new MutationObserver((registros) => {
    let botoes = 0;
    for (const r of registros) {
      r.addedNodes.forEach((no) => {
        if (no instanceof Element && no.tagName === 'QUESTAO-BOTAO') botoes++;
      });
    }
    if (!botoes) return;
    medidas.passes.push({ t: performance.now(), botoes });
    total += botoes;
    // Run as a microtask of the task that inserted them: the next frame paints them, and a timer set from its
    // callbacks runs once it is out.
    if (total >= questoes && medidas.pintados === undefined) {
      medidas.pintados = NaN;
      requestAnimationFrame(() => setTimeout(() => (medidas.pintados = performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!e.hadRecentInput) medidas.deslocamento += e.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

const ms = (valor: number) => `${valor.toFixed(1)} ms`;

interface Rodada {
  ate: number;
  pintados: number;
  /** From the navigation's start: what the student waits for, whenever the answer came. */
  desdeNavegacao: number;
  /** From the answer's end to the page's script receiving it. */
  espera: number;
  passes: number;
  deslocamento: number;
}

async function medeUmaVez(pagina: Page, url: string): Promise<Rodada> {
  await pagina.goto(`${url}provas/prova/${PROVAS_PAGINA.completa}`);
  await pagina
    .locator('prova questao-botao')
    .nth(QUESTOES - 1)
    .waitFor({ state: 'attached' });
  await pagina.waitForTimeout(1000);
  const resposta = await pagina.evaluate(() => {
    const entrada = performance.getEntriesByType('resource').find((e) => e.name.includes('/Provas/CartaoResposta/'));
    return (entrada as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN;
  });
  const medidas = await pagina.evaluate(() => (window as unknown as { __medidas: Medidas }).__medidas);
  const ultimo = medidas.passes.at(-1)?.t ?? NaN;
  return {
    ate: ultimo - resposta,
    pintados: (medidas.pintados ?? NaN) - resposta,
    desdeNavegacao: medidas.pintados ?? NaN,
    espera: (medidas.entregue ?? NaN) - resposta,
    passes: medidas.passes.length,
    deslocamento: medidas.deslocamento,
  };
}

async function principal(): Promise<void> {
  const estatico = await pastaDoBuild('benchmark-prova-dist');
  const servidor = await startServer({ port: 0, mode: 'test', staticDir: estatico });
  const navegador = await abreNavegador();
  try {
    console.log(`Exam page, ${QUESTOES} questions, a visitor, ${RODADAS} loads per width; ${cpus().length} x ${cpus()[0]?.model}`);
    for (const tela of TELAS) {
      const rodadas: Rodada[] = [];
      for (let i = 0; i < RODADAS; i++) {
        const contexto = await navegador.newContext({ viewport: tela.viewport, locale: 'pt-BR' });
        const pagina = await contexto.newPage();
        // tsx names functions through a helper of its own, which the page lacks.
        await pagina.addInitScript({ content: 'globalThis.__name = (alvo) => alvo;' });
        await pagina.addInitScript(instrumenta, QUESTOES);
        rodadas.push(await medeUmaVez(pagina, servidor.url));
        await contexto.close();
      }
      const ordena = (campo: 'ate' | 'pintados' | 'espera' | 'desdeNavegacao') => rodadas.map((r) => r[campo]).sort((a, b) => a - b);
      const faixa = (v: number[]) => `best ${ms(v[0])}, middle ${ms(v[v.length >> 1])}, worst ${ms(v.at(-1)!)}`;
      const pintados = ordena('pintados');
      const meio = pintados[pintados.length >> 1];
      console.log(`${tela.nome} (${tela.viewport.width} x ${tela.viewport.height})`);
      console.log(`  answer -> all ${QUESTOES} buttons in the page: ${faixa(ordena('ate'))}`);
      console.log(
        `  answer -> all ${QUESTOES} buttons painted: ${faixa(pintados)} (goal <= ${PINTADOS_MAXIMO} ms: ${meio <= PINTADOS_MAXIMO ? 'met' : 'not met'})`,
      );
      console.log(`    each load: ${rodadas.map((r) => r.pintados.toFixed(0)).join(', ')} ms`);
      console.log(`    of which the answer waited for the main thread before the page's script got it: ${faixa(ordena('espera'))}`);
      console.log(`  navigation's start -> all ${QUESTOES} buttons painted: ${faixa(ordena('desdeNavegacao'))}`);
      console.log(`  DOM passes that added buttons: ${[...new Set(rodadas.map((r) => r.passes))].join(', ')}`);
      console.log(`  layout shift while loading (CLS): worst ${Math.max(...rodadas.map((r) => r.deslocamento)).toFixed(4)}`);
    }
  } finally {
    await navegador.close();
    await servidor.close();
  }
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
