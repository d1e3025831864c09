// The exam list at the end of a season of 5,000 exams per mode: after scrolling until every exam is shown,
// the elements in the page, the JavaScript heap, a keystroke in the search bar and a tap on a favourite star,
// each until the next frame is painted. Not a test: it prints figures.
//
//   npx tsx scripts/benchmark-lista-fim.ts             builds the local configuration into a folder of its own
//   BENCH_STATIC=<folder>/browser npx tsx scripts/benchmark-lista-fim.ts    uses a build made before
//   BENCH_RODADAS=9 npx tsx scripts/benchmark-lista-fim.ts      more rounds (one keystroke each, from the end)
import type { CDPSession, Page } from '@playwright/test';

import { contaElementos, mediana, ms, rolaAteOFim, rodaBenchmark } from './benchmark-ambiente';

const PROVAS_POR_MODO = 5000;
// Each round scrolls to the end again and ends with one keystroke, which resets the list.
const RODADAS = Number(process.env['BENCH_RODADAS'] ?? 5);
const TOQUES = 9;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** From a trusted input event to the end of the next frame, in the page's own clock. */
function armaMedida(pagina: Page, evento: 'keydown' | 'pointerdown'): Promise<void> {
  return pagina.evaluate((tipo) => {
    const janela = window as unknown as { __medida?: Promise<number> };
    janela.__medida = new Promise<number>((pronto) =>
      document.addEventListener(tipo, (e) => requestAnimationFrame(() => setTimeout(() => pronto(performance.now() - e.timeStamp))), {
        capture: true,
        once: true,
      }),
    );
  }, evento);
}

const leMedida = (pagina: Page) => pagina.evaluate(() => (window as unknown as { __medida: Promise<number> }).__medida);

async function medeTela(pagina: Page, url: string, perfil: unknown): Promise<void> {
  await pagina.addInitScript((sessao) => localStorage.setItem('sessao', sessao), JSON.stringify(perfil));
  await pagina.addInitScript({ content: 'globalThis.__name = (alvo) => alvo;' });
  const cdp = await pagina.context().newCDPSession(pagina);
  await pagina.goto(`${url}provas`);
  await pagina.locator('app-home .home__prova').first().waitFor();
  await pagina.waitForTimeout(500);
  const heapInicio = await heap(cdp);
  const elementosInicio = await pagina.evaluate(contaElementos);
  const busca = pagina.locator('app-home .home__busca input');
  const teclas: number[] = [];
  const toques: number[] = [];
  let elementosFim = 0;
  let heapFim = 0;
  for (let rodada = 0; rodada < RODADAS; rodada++) {
    const passos = await rolaAteOFim(pagina.locator('app-home ion-content.home__conteudo'));
    if (rodada === 0) {
      elementosFim = await pagina.evaluate(contaElementos);
      heapFim = await heap(cdp);
      console.log(`  ${passos} scrolls to the end`);
    }
    // A star near the end, tapped on and off.
    const estrela = pagina.locator('app-home .home__prova .prova-lista-item__estrela').last();
    for (let toque = 0; toque < TOQUES; toque++) {
      await armaMedida(pagina, 'pointerdown');
      await estrela.click();
      toques.push(await leMedida(pagina));
      await pagina.waitForTimeout(60);
    }
    await busca.focus();
    await armaMedida(pagina, 'keydown');
    await pagina.keyboard.press('a');
    teclas.push(await leMedida(pagina));
    await busca.fill('');
    await pagina.waitForTimeout(300);
  }
  console.log(`  elements in the page: ${elementosInicio} at the first rows, ${elementosFim} at the end`);
  console.log(`  JavaScript heap: ${mb(heapInicio)} at the first rows, ${mb(heapFim)} at the end`);
  console.log(
    `  keystroke at the end -> next frame painted: median ${ms(mediana(teclas))}, worst ${ms(Math.max(...teclas))} (${teclas.length})`,
  );
  console.log(
    `  favourite tap at the end -> next frame painted: median ${ms(mediana(toques))}, worst ${ms(Math.max(...toques))} (${toques.length})`,
  );
}

rodaBenchmark(
  'benchmark-lista-dist',
  `Exam list scrolled to the end, ${PROVAS_POR_MODO} exams per mode, student with R1 and R+ rights in R+ mode`,
  { examsPerMode: PROVAS_POR_MODO },
  (pagina, url, _tela, alunos) => medeTela(pagina, url, alunos['ambos']),
).catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
