// Measures the exam page with a 120-question exam, reached the two ways a student reaches it:
// - opened from inside the app (the exam list is up, then a router navigation to the exam): the page exists and asks
//   for the exam, so the exam's answer comes after the page and the goal is the answer -> the buttons painted;
// - a cold start at the exam's address: the exam's records are asked for before the page exists, so the answer is
//   there before the page can take it. Its figure counts from the moment the page can take it: the later of the
//   answer's end and the page's ionViewWillEnter, where the page asks for its exam (before it, the page is being
//   built in the router's task and holds no load to hand the answer to); what follows is the page's first drawing
//   with the answer. Printed beside it: from the page's element entering the document (the rest of the page's
//   creation counted too) and the navigation's start, each -> the buttons painted.
// "Painted" is the end of the frame that paints every button: the next frame after they are in the page, or the frame
// being made when they were drawn in its own callbacks (the kit's page transition draws in them). Also: in how many DOM passes the buttons arrive and the
// layout shift while the placeholders give way. Not a test: it prints figures.
//
//   npx tsx scripts/benchmark-prova.ts                  builds the local configuration into a folder of its own
//   BENCH_STATIC=<folder>/browser npx tsx scripts/benchmark-prova.ts    uses a build made before
//   BENCH_COMPARA=<folder>/browser ...                  also measures that other build, in the same turns
import { cpus } from 'node:os';

import { type Browser, type Page } from '@playwright/test';

import { startServer } from '../server/app';
import { PROVAS_PAGINA } from '../server/seed/provas-pagina';
import { TELAS_BENCHMARK, abreNavegador, mediana, ms, pastaDoBuild, type TelaBenchmark } from './benchmark-ambiente';

const QUESTOES = 120;
const RODADAS = Number(process.env['BENCH_RODADAS'] ?? 7);
// The answer (or, on a cold start, the moment the page can take it) to the painted buttons, at full speed.
const PINTADOS_MAXIMO = 50;
const CAMINHO = `provas/prova/${PROVAS_PAGINA.completa}`;

interface Medidas {
  /** performance.now() of each DOM pass that added question buttons, with how many it added. */
  passes: { t: number; botoes: number }[];
  /** performance.now() once the frame after the last button arrived is out. */
  pintados?: number;
  /** performance.now() when the exam's answer reached the page's script (the request's last state change). */
  entregue?: number;
  /** performance.now() when the exam page's element entered the document. */
  pagina?: number;
  /** performance.now() at the exam page's ionViewWillEnter, where it asks for its exam. */
  entrada?: number;
  /** performance.now() when the router navigation from inside the app was started. */
  inicio?: number;
  deslocamento: number;
}

/** Runs in the page before the app: notes the passes that add buttons, the page's arrival and every layout shift. */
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
  // At the insertion itself: a mutation observer would only hear of it once the creating task's script is done.
  const notaPagina = (no: unknown) => {
    if (medidas.pagina === undefined && no instanceof Element && no.tagName === 'PROVA') medidas.pagina = performance.now();
  };
  const insere = Node.prototype.insertBefore;
  Node.prototype.insertBefore = function <T extends Node>(this: Node, no: T, antes: Node | null): T {
    notaPagina(no);
    return insere.call(this, no, antes) as T;
  };
  const anexa = Node.prototype.appendChild;
  Node.prototype.appendChild = function <T extends Node>(this: Node, no: T): T {
    notaPagina(no);
    return anexa.call(this, no) as T;
  };
  // Capture: it runs before the page's own listener, which asks for the exam.
  document.addEventListener(
    'ionViewWillEnter',
    (evento) => {
      if (medidas.entrada === undefined && evento.target instanceof Element && evento.target.tagName === 'PROVA') {
        medidas.entrada = performance.now();
      }
    },
    true,
  );
  // The frame that paints what a task inserted: the next one, unless the task is that frame's own callbacks (a
  // drawing done in a requestAnimationFrame), whose frame is being made. From a frame's callbacks until the task
  // after that frame, `noQuadro` is set.
  const espera = setTimeout;
  const quadro = requestAnimationFrame;
  let noQuadro = false;
  window.requestAnimationFrame = function (this: Window, funcao: FrameRequestCallback): number {
    return quadro.call(this, (t) => {
      if (!noQuadro) espera(() => (noQuadro = false));
      noQuadro = true;
      funcao(t);
    });
  };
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
    // Run as a microtask of the task that inserted them: a timer set from the callbacks of the frame that paints them
    // runs once it is out.
    if (total >= questoes && medidas.pintados === undefined) {
      medidas.pintados = NaN;
      const pintou = () => espera(() => (medidas.pintados = performance.now()));
      if (noQuadro) pintou();
      else quadro(pintou);
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!e.hadRecentInput) medidas.deslocamento += e.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

interface Rodada {
  /** The answer's end -> every button in the page / painted. */
  ate: number;
  pintados: number;
  /** The later of the answer's end and the page's ionViewWillEnter -> painted. */
  desdeEntrada: number;
  /** The page's element in the document -> painted. */
  desdePagina: number;
  /** The answer's end - the page's ionViewWillEnter: below zero, the answer came first. */
  respostaAposEntrada: number;
  /** The navigation's start (the document's, or the router's from inside the app) -> painted. */
  desdeNavegacao: number;
  /** From the answer's end to the page's script receiving it. */
  espera: number;
  passes: number;
  deslocamento: number;
}

const fimDaResposta = () => {
  const entrada = performance.getEntriesByType('resource').find((e) => e.name.includes('/Provas/CartaoResposta/'));
  return (entrada as PerformanceResourceTiming | undefined)?.responseEnd ?? NaN;
};

// A cheap check every 100 ms: a locator's wait would query the page in every frame, in the frames measured.
async function esperaBotoes(pagina: Page): Promise<void> {
  await pagina.waitForFunction(() => (window as unknown as { __medidas: Medidas }).__medidas.pintados! > 0, undefined, {
    polling: 100,
  });
  await pagina.waitForTimeout(1000);
}

async function leRodada(pagina: Page): Promise<Rodada> {
  const resposta = await pagina.evaluate(fimDaResposta);
  const m = await pagina.evaluate(() => (window as unknown as { __medidas: Medidas }).__medidas);
  const pintados = m.pintados ?? NaN;
  const entrada = m.entrada ?? NaN;
  return {
    ate: (m.passes.at(-1)?.t ?? NaN) - resposta,
    pintados: pintados - resposta,
    desdeEntrada: pintados - Math.max(resposta, entrada),
    desdePagina: pintados - (m.pagina ?? NaN),
    respostaAposEntrada: resposta - entrada,
    desdeNavegacao: pintados - (m.inicio ?? 0),
    espera: (m.entregue ?? NaN) - resposta,
    passes: m.passes.length,
    deslocamento: m.deslocamento,
  };
}

/** A cold start at the exam's address. */
async function frio(pagina: Page, url: string): Promise<Rodada> {
  await pagina.goto(url + CAMINHO);
  await esperaBotoes(pagina);
  return leRodada(pagina);
}

/** The exam list up and idle, then a router navigation to the exam (the exam is not in the list to be tapped). */
async function deDentro(pagina: Page, url: string): Promise<Rodada> {
  await pagina.goto(`${url}provas`);
  await pagina.locator('app-home ion-content').first().waitFor();
  await pagina.waitForLoadState('networkidle');
  await pagina.waitForTimeout(1000);
  await pagina.evaluate((caminho) => {
    const m = (window as unknown as { __medidas: Medidas }).__medidas;
    m.deslocamento = 0;
    m.inicio = performance.now();
    history.pushState(null, '', caminho);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, `/${CAMINHO}`);
  await esperaBotoes(pagina);
  return leRodada(pagina);
}

async function umaCarga(navegador: Browser, url: string, tela: TelaBenchmark, mede: typeof frio): Promise<Rodada> {
  const contexto = await navegador.newContext({ viewport: tela.viewport, locale: 'pt-BR' });
  const pagina = await contexto.newPage();
  // tsx names functions through a helper of its own, which the page lacks.
  await pagina.addInitScript({ content: 'globalThis.__name = (alvo) => alvo;' });
  await pagina.addInitScript(instrumenta, QUESTOES);
  try {
    return await mede(pagina, url);
  } finally {
    await contexto.close();
  }
}

const faixa = (v: number[]) => {
  const o = [...v].sort((a, b) => a - b);
  return `best ${ms(o[0])}, median ${ms(mediana(o))}, worst ${ms(o.at(-1)!)}`;
};
const meta = (v: number[]) => `(goal <= ${PINTADOS_MAXIMO} ms: ${mediana(v) <= PINTADOS_MAXIMO ? 'met' : 'not met'})`;
const cada = (v: number[]) => `    each load: ${v.map((x) => x.toFixed(0)).join(', ')} ms`;

function imprime(nome: string, dentro: Rodada[], frias: Rodada[]): void {
  const de = (lista: Rodada[], campo: keyof Rodada) => lista.map((r) => r[campo]);
  console.log(`  ${nome}`);
  console.log(`   opened from inside the app (router navigation from the exam list):`);
  console.log(`    answer -> all ${QUESTOES} buttons painted: ${faixa(de(dentro, 'pintados'))} ${meta(de(dentro, 'pintados'))}`);
  console.log(`  ${cada(de(dentro, 'pintados'))}`);
  console.log(`      the answer's end after the page asked for it by: ${faixa(de(dentro, 'respostaAposEntrada'))}`);
  console.log(`    answer -> all ${QUESTOES} buttons in the page: ${faixa(de(dentro, 'ate'))}`);
  console.log(`    the answer waited for the main thread before the page's script got it: ${faixa(de(dentro, 'espera'))}`);
  console.log(`    the router navigation's start -> all ${QUESTOES} buttons painted: ${faixa(de(dentro, 'desdeNavegacao'))}`);
  console.log(`   cold start at the exam's address (the answer asked for before the page exists):`);
  console.log(
    `    the page can take the answer (the later of the answer's end and the page's ionViewWillEnter) -> ` +
      `all ${QUESTOES} buttons painted: ${faixa(de(frias, 'desdeEntrada'))} ${meta(de(frias, 'desdeEntrada'))}`,
  );
  console.log(`  ${cada(de(frias, 'desdeEntrada'))}`);
  console.log(`      the answer's end after the page's ionViewWillEnter by: ${faixa(de(frias, 'respostaAposEntrada'))}`);
  console.log(`    the page's element in the document -> all ${QUESTOES} buttons painted: ${faixa(de(frias, 'desdePagina'))}`);
  console.log(`    navigation's start -> all ${QUESTOES} buttons painted: ${faixa(de(frias, 'desdeNavegacao'))}`);
  console.log(`  ${cada(de(frias, 'desdeNavegacao'))}`);
  console.log(
    `    answer's end -> all ${QUESTOES} buttons painted (the former measure; counts the page's creation): ${faixa(de(frias, 'pintados'))}`,
  );
  const todas = [...dentro, ...frias];
  console.log(`   DOM passes that added buttons: ${[...new Set(todas.map((r) => r.passes))].join(', ')}`);
  console.log(`   layout shift while loading (CLS): worst ${Math.max(...todas.map((r) => r.deslocamento)).toFixed(4)}`);
}

async function principal(): Promise<void> {
  const estatico = await pastaDoBuild('benchmark-prova-dist');
  const comparada = process.env['BENCH_COMPARA'];
  const builds = [{ nome: 'this build', pasta: estatico }, ...(comparada ? [{ nome: 'BENCH_COMPARA', pasta: comparada }] : [])];
  const servidores = await Promise.all(builds.map((b) => startServer({ port: 0, mode: 'test', staticDir: b.pasta })));
  const navegador = await abreNavegador();
  try {
    console.log(
      `Exam page, ${QUESTOES} questions, a visitor, ${RODADAS} loads per width and way in; ${cpus().length} x ${cpus()[0]?.model}`,
    );
    for (const tela of TELAS_BENCHMARK) {
      const rodadas = builds.map(() => ({ dentro: [] as Rodada[], frias: [] as Rodada[] }));
      // The builds in turns, so that the machine's load falls on both alike.
      for (let i = 0; i < RODADAS; i++) {
        for (const [b, servidor] of servidores.entries()) {
          rodadas[b].dentro.push(await umaCarga(navegador, servidor.url, tela, deDentro));
          rodadas[b].frias.push(await umaCarga(navegador, servidor.url, tela, frio));
        }
      }
      console.log(`${tela.nome} (${tela.viewport.width} x ${tela.viewport.height})`);
      builds.forEach((b, i) => imprime(b.nome, rodadas[i].dentro, rodadas[i].frias));
    }
  } finally {
    await navegador.close();
    await Promise.all(servidores.map((s) => s.close()));
  }
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
