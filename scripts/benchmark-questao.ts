// Measures the question page: from the question's answer to its statement and alternatives painted, from a switch
// (a swipe below 992 px, the answer-card column above) to the next question painted, and the frame rate of the
// fades. The question has a long statement, four pictures and five alternatives. Not a test: it prints figures.
//
//   npx tsx scripts/benchmark-questao.ts                  builds the local configuration into a folder of its own
//   BENCH_STATIC=<folder>/browser npx tsx scripts/benchmark-questao.ts    uses a build made before
import type { Page } from '@playwright/test';

import { mediana, ms, rodaBenchmark } from './benchmark-ambiente';

// Question 8 of exam 1 has the long statement and the four pictures; the switches go back and forth to question 7.
const QUESTAO_MEDIDA = 'Questão 8';
const TROCAS = 8;

interface Exibicao {
  numero: string;
  naPagina: number;
  pintada?: number;
}

interface Medidas {
  respostas: { id: string; fim: number }[];
  exibicoes: Exibicao[];
  gestos: number[];
  quadros: number[];
}

/** Runs in the page before the app: notes the answers, when each question is on screen, the gestures and every frame. */
function instrumenta(): void {
  const medidas: Medidas = { respostas: [], exibicoes: [], gestos: [], quadros: [] };
  (window as unknown as { __medidas: Medidas }).__medidas = medidas;
  new PerformanceObserver((lista) => {
    for (const entrada of lista.getEntries() as PerformanceResourceTiming[]) {
      if (entrada.name.includes('/Questoes/Detalhe/'))
        medidas.respostas.push({ id: entrada.name.split('/').pop() ?? '', fim: entrada.responseEnd });
    }
  }).observe({ type: 'resource', buffered: true });
  let ultimo = '';
  new MutationObserver(() => {
    const numero = document.querySelector('app-questao .questao-header__numero')?.textContent?.trim() ?? '';
    const completa =
      !!document.querySelector('app-questao .questao-enunciado__texto p') &&
      document.querySelectorAll('app-questao .alternativa').length >= 4;
    if (numero && completa && numero !== ultimo) {
      ultimo = numero;
      const exibicao: Exibicao = { numero, naPagina: performance.now() };
      medidas.exibicoes.push(exibicao);
      requestAnimationFrame(() => setTimeout(() => (exibicao.pintada = performance.now())));
    }
  }).observe(document, { childList: true, characterData: true, subtree: true });
  const gesto = (evento: Event) => medidas.gestos.push(evento.timeStamp);
  document.addEventListener('pointerup', gesto, true);
  const quadro = (t: number) => {
    if (medidas.quadros.length < 20000) medidas.quadros.push(t);
    requestAnimationFrame(quadro);
  };
  requestAnimationFrame(quadro);
}

async function arrasta(pagina: Page, paraEsquerda: boolean): Promise<void> {
  const { width, height } = pagina.viewportSize()!;
  const [de, ate] = paraEsquerda ? [width * 0.85, width * 0.15] : [width * 0.15, width * 0.85];
  await pagina.mouse.move(de, height * 0.6);
  await pagina.mouse.down();
  await pagina.mouse.move((de + ate) / 2, height * 0.6);
  await pagina.mouse.move(ate, height * 0.6);
  await pagina.mouse.up();
}

/** Until the right column and, below 992 px, its last card column have faded back in. */
async function esperaFades(pagina: Page): Promise<void> {
  await pagina.waitForFunction(() => {
    const colunas = Array.from(document.querySelectorAll('app-questao .anim-questao-col'));
    const conteudo = document.querySelector('app-questao .anim-questao-content');
    return !!conteudo && getComputedStyle(conteudo).opacity === '1' && colunas.every((c) => getComputedStyle(c).opacity === '1');
  });
  await pagina.waitForTimeout(150);
}

async function medeTela(pagina: Page, url: string, estreito: boolean): Promise<void> {
  await pagina.addInitScript({ content: 'globalThis.__name = (alvo) => alvo;' });
  await pagina.addInitScript(instrumenta);
  await pagina.goto(`${url}provas/prova/1/questao/1008`);
  await pagina.locator('app-questao .questao-header__numero', { hasText: QUESTAO_MEDIDA }).waitFor();
  await esperaFades(pagina);

  const janelas: { inicio: number; fim: number }[] = [];
  for (let i = 0; i < TROCAS; i++) {
    const inicio = await pagina.evaluate(() => performance.now());
    // From question 8 back to 7 and on to 8 again.
    const paraOito = i % 2 === 1;
    if (estreito) {
      await arrasta(pagina, paraOito);
    } else {
      await pagina
        .locator('app-questao .questao__left questao-botao')
        .nth(paraOito ? 7 : 6)
        .click();
    }
    await pagina.locator('app-questao .questao-header__numero', { hasText: `Questão ${paraOito ? 8 : 7}` }).waitFor();
    await esperaFades(pagina);
    janelas.push({ inicio, fim: await pagina.evaluate(() => performance.now()) });
  }

  const m = await pagina.evaluate(() => (window as unknown as { __medidas: Medidas }).__medidas);
  // Each showing against the last answer that came before it.
  const respostaParaPintura: number[] = [];
  const respostaParaPagina: number[] = [];
  for (const exibicao of m.exibicoes.filter((e) => e.numero === QUESTAO_MEDIDA && e.pintada !== undefined)) {
    const resposta = m.respostas.filter((r) => r.id === '1008' && r.fim <= exibicao.naPagina).at(-1);
    if (!resposta) continue;
    respostaParaPagina.push(exibicao.naPagina - resposta.fim);
    respostaParaPintura.push(exibicao.pintada! - resposta.fim);
  }
  const gestoParaPintura = m.gestos
    .map((gesto) => m.exibicoes.find((e) => e.naPagina > gesto && e.pintada !== undefined))
    .map((exibicao, i) => (exibicao ? exibicao.pintada! - m.gestos[i] : NaN))
    .filter((valor) => Number.isFinite(valor));
  const intervalos: number[] = [];
  for (const { inicio, fim } of janelas) {
    const quadros = m.quadros.filter((t) => t >= inicio && t <= fim);
    for (let k = 1; k < quadros.length; k++) intervalos.push(quadros[k] - quadros[k - 1]);
  }
  const duracao = intervalos.reduce((a, b) => a + b, 0);
  const lentos = intervalos.filter((d) => d > 20).length;

  // The first showing is the page's first load, which also builds the page; the others are switches.
  const [primeiraPagina, ...trocasPagina] = respostaParaPagina;
  const [primeiraPintura, ...trocasPintura] = respostaParaPintura;
  console.log(`  answer -> statement and alternatives in the page / painted, first load: ${ms(primeiraPagina)} / ${ms(primeiraPintura)}`);
  console.log(
    `  answer -> statement and alternatives in the page / painted, switches: median ${ms(mediana(trocasPagina))} / ${ms(mediana(trocasPintura))}, worst ${ms(Math.max(...trocasPintura))} painted (${trocasPintura.length})`,
  );
  console.log(
    `  ${estreito ? 'swipe' : 'answer-card button'} -> next question painted: median ${ms(mediana(gestoParaPintura))}, worst ${ms(Math.max(...gestoParaPintura))} (${gestoParaPintura.length} switches)`,
  );
  console.log(
    `  fades: ${((intervalos.length / duracao) * 1000).toFixed(1)} frames/s on average, slowest frame ${ms(Math.max(...intervalos))}, ${lentos} of ${intervalos.length} frames over 20 ms`,
  );
}

rodaBenchmark(
  'benchmark-questao-dist',
  'Question page, exam 1, question 8 (long statement, four pictures, five alternatives), visitor',
  {},
  // Swipes below 992 px; the answer-card column above, where swipes do nothing.
  (pagina, url, tela) => medeTela(pagina, url, tela.viewport.width < 992),
).catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
