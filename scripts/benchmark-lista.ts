// Measures the exam list with a season of 5,000 exams per mode: from the list's answer to the first rows
// shown, and from a keystroke in the search bar to the filtered list. Not a test: it prints figures.
//
//   npx tsx scripts/benchmark-lista.ts                  builds the local configuration into a folder of its own
//   BENCH_STATIC=<folder>/browser npx tsx scripts/benchmark-lista.ts    uses a build made before
import type { Page } from '@playwright/test';

import { mediana, ms, rodaBenchmark } from './benchmark-ambiente';

const PROVAS_POR_MODO = 5000;
// Every keystroke changes the result, and the backspaces widen it again.
const TEXTOS = ['sao bento', 'residencia', 'hospital serra'];

interface Medidas {
  respostaLista?: number;
  primeiraLinha?: number;
  primeiraLinhaPintada?: number;
  teclas: { inicio: number; lista?: number; pintada?: number }[];
}

/** Runs in the page before the app: notes when rows first appear and what each keystroke costs. */
function instrumenta(): void {
  const medidas: Medidas = { teclas: [] };
  (window as unknown as { __medidas: Medidas }).__medidas = medidas;
  const aposPintar = (anota: (t: number) => void) => requestAnimationFrame(() => setTimeout(() => anota(performance.now())));
  new MutationObserver(() => {
    const agora = performance.now();
    if (medidas.primeiraLinha === undefined && document.querySelector('app-home .home__prova')) {
      medidas.primeiraLinha = agora;
      aposPintar((t) => (medidas.primeiraLinhaPintada = t));
    }
    const tecla = medidas.teclas.at(-1);
    if (tecla && tecla.pintada === undefined) {
      tecla.lista = agora;
    }
  }).observe(document, { childList: true, characterData: true, subtree: true });
  document.addEventListener(
    'keydown',
    (evento) => {
      const tecla: Medidas['teclas'][number] = { inicio: evento.timeStamp };
      medidas.teclas.push(tecla);
      aposPintar((t) => (tecla.pintada = t));
    },
    true,
  );
  // Runs after the search bar's own handler, and so after the list's update when it is synchronous.
  document.addEventListener('input', () => {
    const tecla = medidas.teclas.at(-1);
    if (tecla && tecla.lista === undefined) tecla.lista = performance.now();
  });
}

async function medeTela(pagina: Page, url: string, perfil: unknown): Promise<void> {
  await pagina.addInitScript((sessao) => localStorage.setItem('sessao', sessao), JSON.stringify(perfil));
  // tsx names functions through a helper of its own, which the page lacks.
  await pagina.addInitScript({ content: 'globalThis.__name = (alvo) => alvo;' });
  await pagina.addInitScript(instrumenta);
  await pagina.goto(`${url}provas`);
  await pagina.locator('app-home .home__prova').first().waitFor();
  await pagina.waitForTimeout(300);
  const total = await pagina.locator('app-home .home__total').textContent();
  const resposta = await pagina.evaluate(() => {
    const entrada = performance.getEntriesByType('resource').find((e) => e.name.includes('/Provas/Listar/'));
    return (entrada as PerformanceResourceTiming | undefined)?.responseEnd;
  });

  const busca = pagina.locator('app-home .home__busca input');
  await busca.click();
  for (const texto of TEXTOS) {
    for (const tecla of [...texto.split(''), ...texto.split('').map(() => 'Backspace')]) {
      await pagina.keyboard.press(tecla === ' ' ? 'Space' : tecla);
      await pagina.evaluate(() => new Promise((pronto) => requestAnimationFrame(() => setTimeout(pronto, 20))));
    }
  }
  const medidas = await pagina.evaluate(() => (window as unknown as { __medidas: Medidas }).__medidas);
  const teclas = medidas.teclas.filter((t) => t.lista !== undefined && t.pintada !== undefined);
  console.log(`  ${(total ?? '').trim()}`);
  if (resposta !== undefined && medidas.primeiraLinha !== undefined) {
    console.log(`  list answer -> first rows in the page:  ${ms(medidas.primeiraLinha - resposta)}`);
    console.log(`  list answer -> first rows painted:      ${ms((medidas.primeiraLinhaPintada ?? NaN) - resposta)}`);
  }
  const lista = teclas.map((t) => t.lista! - t.inicio);
  const pintada = teclas.map((t) => t.pintada! - t.inicio);
  console.log(
    `  keystroke -> filtered list in the page: median ${ms(mediana(lista))}, worst ${ms(Math.max(...lista))} (${teclas.length} keys)`,
  );
  console.log(`  keystroke -> next frame painted:        median ${ms(mediana(pintada))}, worst ${ms(Math.max(...pintada))}`);
}

rodaBenchmark(
  'benchmark-lista-dist',
  `Exam list, ${PROVAS_POR_MODO} exams per mode, student with R1 and R+ rights in R+ mode`,
  { examsPerMode: PROVAS_POR_MODO },
  (pagina, url, _tela, alunos) => medeTela(pagina, url, alunos['ambos']),
).catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
