// The appeal road on a phone, the processor slowed four times: for each tap from the exam page to the exam forum's
// ranking, the time from the tap to the first frame that shows its result at least half opaque, the time to the
// first frame after the tap, and the longest task the main thread ran meanwhile; medians of several rounds, each
// from a fresh stand-in state. Not a test: it prints figures.
//
//   npx tsx scripts/benchmark-percurso.ts             builds the local configuration into a folder of its own
//   BENCH_STATIC=<folder>/browser npx tsx scripts/benchmark-percurso.ts    uses a build made before
//   BENCH_RODADAS=9 npx tsx scripts/benchmark-percurso.ts      more rounds
import { cpus } from 'node:os';

import type { CDPSession, Locator, Page } from '@playwright/test';

import { startServer } from '../server/app';
import { abreNavegador, mediana, ms, pastaDoBuild } from './benchmark-ambiente';

const RODADAS = Number(process.env['BENCH_RODADAS'] ?? 5);
const LENTIDAO = 4;
const TELA = { width: 375, height: 812 };
// One frame at 60 Hz: a tap answered by the next frame sees its first frame within it.
const QUADRO = 1000 / 60;
const TAREFA_MAXIMA = 50;
// Exam 1: the student with both rights has marked questions 1 to 5; 11 has the open forum before the analysis
// (20 comments), 13 an analysis.
const PROVA = 1;
const QUESTAO_MARCADA = 10;
const QUESTAO_ANALISE = 1013;

/** What the page is waiting for: an element, with a text when given, at least half opaque on screen. */
interface Alvo {
  seletor: string;
  texto?: string;
}

interface Medida {
  /** From the tap (or the navigation's start) to the first frame showing the result. */
  resultado: number;
  /** From the tap to the first frame after it. */
  primeiroQuadro: number;
  /** The longest task that ran between the tap and the result; 0 when none reached 50 ms. */
  maiorTarefa: number;
  /** Where that task sits, from the tap. */
  inicioTarefa: number;
}

interface Janela {
  __tarefas: { inicio: number; duracao: number }[];
  __arma(alvo: Alvo, evento: string | null): void;
  __medida: Promise<Medida>;
}

/** Runs in the page before the app: notes every long task, and arms a measure of the next tap (or of the load). */
function instrumenta(): void {
  const janela = window as unknown as Janela;
  janela.__tarefas = [];
  new PerformanceObserver((lista) => {
    for (const e of lista.getEntries()) janela.__tarefas.push({ inicio: e.startTime, duracao: e.duration });
  }).observe({ type: 'longtask', buffered: true });

  // The opacity the element is drawn with: its own times every ancestor's, across the kit's shadow roots and slots.
  const opacidade = (elemento: Element): number => {
    let valor = 1;
    for (let no: Element | null = elemento; no;) {
      const estilo = getComputedStyle(no);
      if (estilo.visibility === 'hidden' || estilo.display === 'none') return 0;
      valor *= Number(estilo.opacity);
      const raiz = no.getRootNode();
      no = no.assignedSlot ?? no.parentElement ?? (raiz instanceof ShadowRoot ? raiz.host : null);
    }
    return valor;
  };
  const mostrado = ({ seletor, texto }: Alvo): boolean =>
    Array.from(document.querySelectorAll(seletor)).some((elemento) => {
      if (texto && !elemento.textContent?.includes(texto)) return false;
      const caixa = elemento.getBoundingClientRect();
      const naTela = caixa.width > 0 && caixa.height > 0 && caixa.bottom > 0 && caixa.top < innerHeight && caixa.right > 0;
      return naTela && opacidade(elemento) >= 0.5;
    });

  janela.__arma = (alvo, evento) => {
    janela.__medida = new Promise<Medida>((pronto) => {
      const mede = (inicio: number) => {
        let primeiroQuadro = NaN;
        requestAnimationFrame(() => setTimeout(() => (primeiroQuadro = performance.now() - inicio)));
        // A frame whose callbacks see the result shows it: the figure is taken once that frame is out.
        const quadro = () => {
          if (!mostrado(alvo)) return void requestAnimationFrame(quadro);
          setTimeout(() => {
            const fim = performance.now();
            const tarefas = janela.__tarefas.filter((t) => t.inicio + t.duracao > inicio && t.inicio < fim);
            const maior = tarefas.reduce((a, t) => (t.duracao > a.duracao ? t : a), { inicio, duracao: 0 });
            pronto({ resultado: fim - inicio, primeiroQuadro, maiorTarefa: maior.duracao, inicioTarefa: maior.inicio - inicio });
          });
        };
        requestAnimationFrame(quadro);
      };
      if (evento) document.addEventListener(evento, (e) => mede(e.timeStamp), { capture: true, once: true });
      else mede(0);
    });
  };
}

const arma = (pagina: Page, alvo: Alvo, evento: string | null = 'touchstart') =>
  pagina.evaluate(([a, e]) => (window as unknown as Janela).__arma(a, e), [alvo, evento] as const);

async function leMedida(pagina: Page): Promise<Medida> {
  const medida = pagina.evaluate(() => (window as unknown as Janela).__medida);
  const limite = new Promise<never>((_, falha) => setTimeout(() => falha(new Error('no result within 20 s')), 20000));
  return Promise.race([medida, limite]);
}

/** Until the page has been idle once, after the motion of the last step has had time to end. */
async function repousa(pagina: Page): Promise<void> {
  await pagina.waitForTimeout(1200);
  await pagina.evaluate(() => new Promise((pronto) => requestIdleCallback(pronto, { timeout: 3000 })));
}

/** A tap through the browser's touch input, measured until `alvo` shows. */
async function toca(pagina: Page, alvo: Locator, resultado: Alvo): Promise<Medida> {
  await alvo.waitFor();
  await arma(pagina, resultado);
  await alvo.tap();
  return leMedida(pagina);
}

/** A quick sweep to the left over the question's title row: the kit's gesture controller reads touch events. */
async function deslizaParaEsquerda(pagina: Page, cdp: CDPSession): Promise<void> {
  const titulo = (await pagina.locator('app-questao .questao-header__numero').boundingBox())!;
  const y = Math.round(titulo.y + titulo.height / 2);
  const toque = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await toque('touchStart', 300);
  for (let passo = 1; passo <= 6; passo++) await toque('touchMove', 300 - passo * 40);
  await toque('touchEnd', 60);
}

type Passo =
  | 'deep link /provas/prova/1 -> question buttons drawn'
  | 'question button -> its statement'
  | 'alternative -> answer key and percentages'
  | 'swipe -> next statement'
  | '"Sua opinião:" -> forum dialog comments'
  | '40-character vote sent -> own comment'
  | 'analysis card -> analysis text'
  | "exam forum's ranking tab -> its rows";

async function umaRodada(pagina: Page, cdp: CDPSession, url: string): Promise<Map<Passo, Medida>> {
  const medidas = new Map<Passo, Medida>();
  const questao = pagina.locator('app-questao');

  await pagina.goto(`${url}provas/prova/${PROVA}`);
  medidas.set('deep link /provas/prova/1 -> question buttons drawn', await leMedida(pagina));
  // The exam's announcement comes over the page once it is loaded; the student closes it.
  const comunicado = pagina.locator('ion-modal.bv-modal-lightbox');
  await comunicado.locator('.lightbox__fechar').tap();
  await comunicado.waitFor({ state: 'detached' });
  await repousa(pagina);

  medidas.set(
    'question button -> its statement',
    await toca(pagina, pagina.locator('prova questao-botao').nth(QUESTAO_MARCADA - 1), {
      seletor: 'app-questao .questao-enunciado__texto',
    }),
  );
  await repousa(pagina);

  medidas.set(
    'alternative -> answer key and percentages',
    await toca(pagina, questao.locator('.alternativa .label-container__radio-container').first(), {
      seletor: 'app-questao .estatistica__valor',
    }),
  );
  await repousa(pagina);

  // The card carries the number and the statement together.
  // From the lift, which ends the gesture.
  await arma(pagina, { seletor: 'app-questao .componente-questao', texto: `Questão ${QUESTAO_MARCADA + 1}` }, 'touchend');
  await deslizaParaEsquerda(pagina, cdp);
  medidas.set('swipe -> next statement', await leMedida(pagina));
  await repousa(pagina);

  medidas.set(
    '"Sua opinião:" -> forum dialog comments',
    await toca(pagina, questao.locator('forum-questao-chamada:not(.forum-questao-chamada--pos) .container-texto'), {
      seletor: 'ion-modal app-forum-questao comentario',
    }),
  );
  await repousa(pagina);

  const forum = pagina.locator('ion-modal app-forum-questao');
  const justificativa = 'Duas alternativas atendem ao enunciado.'.padEnd(40, '!');
  await forum.locator('.votacao__botao--favor').tap();
  await forum.locator('textarea.forum-questao__texto').fill(justificativa);
  await repousa(pagina);
  medidas.set(
    '40-character vote sent -> own comment',
    await toca(pagina, forum.locator('button.forum-questao__enviar'), {
      seletor: 'ion-modal app-forum-questao .comentario--autor',
      texto: justificativa,
    }),
  );

  await pagina.goto(`${url}provas/prova/${PROVA}/questao/${QUESTAO_ANALISE}`);
  await questao.locator('parecer-talviron-chamada').waitFor();
  await repousa(pagina);
  medidas.set(
    'analysis card -> analysis text',
    await toca(pagina, questao.locator('parecer-talviron-chamada'), {
      seletor: 'ion-modal app-parecer-talviron .parecer-talviron-conteudo__texto',
    }),
  );

  await pagina.goto(`${url}provas/prova/${PROVA}/forum`);
  await pagina.locator('forum-prova comentario').first().waitFor();
  await repousa(pagina);
  medidas.set(
    "exam forum's ranking tab -> its rows",
    await toca(pagina, pagina.locator('forum-prova .forum-prova__aba', { hasText: 'Ranking' }), {
      seletor: 'forum-prova ranking-geral .ranking-geral__linha:not(.ranking-geral__linha--espera)',
    }),
  );
  return medidas;
}

async function principal(): Promise<void> {
  const estatico = await pastaDoBuild('benchmark-percurso-dist');
  const servidor = await startServer({ port: 0, mode: 'test', staticDir: estatico });
  const navegador = await abreNavegador();
  const rodadas: Map<Passo, Medida>[] = [];
  try {
    console.log(
      `The appeal road at ${TELA.width} x ${TELA.height} with touch, processor slowed ${LENTIDAO} times, student with R1 and R+ rights, ${RODADAS} rounds; ${cpus().length} x ${cpus()[0]?.model}`,
    );
    for (let rodada = 1; rodada <= RODADAS; rodada++) {
      // Each round as the first: the seed's marks, votes and comments back in place.
      await fetch(`${servidor.url}__reset`, { method: 'POST' });
      const alunos = await (await fetch(`${servidor.url}__alunos`)).json();
      const contexto = await navegador.newContext({ viewport: TELA, hasTouch: true, isMobile: true, locale: 'pt-BR' });
      const pagina = await contexto.newPage();
      await pagina.addInitScript((sessao) => localStorage.setItem('sessao', sessao), JSON.stringify(alunos['ambos']));
      // tsx names functions through a helper of its own, which the page lacks.
      await pagina.addInitScript({ content: 'globalThis.__name = (alvo) => alvo;' });
      await pagina.addInitScript(instrumenta);
      // The deep link is measured from the navigation's start, armed before the app runs.
      await pagina.addInitScript((endereco) => {
        if (location.pathname === endereco) (window as unknown as Janela).__arma({ seletor: 'prova questao-botao' }, null);
      }, `/provas/prova/${PROVA}`);
      const cdp = await contexto.newCDPSession(pagina);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO });
      const medidas = await umaRodada(pagina, cdp, servidor.url);
      rodadas.push(medidas);
      console.log(
        `  round ${rodada}: ${[...medidas.values()].map((m) => `${Math.round(m.resultado)}/${Math.round(m.maiorTarefa)}`).join(', ')} ms (result/longest task)`,
      );
      await contexto.close();
    }
  } finally {
    await navegador.close();
    await servidor.close();
  }
  const passos = [...rodadas[0].keys()];
  const largura = Math.max(...passos.map((p) => p.length));
  console.log(
    `${'step'.padEnd(largura)} | tap -> result shown | tap -> first frame (goal <= ${ms(QUADRO)}) | longest task (goal <= ${TAREFA_MAXIMA} ms), where`,
  );
  for (const passo of passos) {
    const de = (campo: keyof Medida) => rodadas.map((r) => r.get(passo)![campo]);
    const maiores = de('maiorTarefa');
    const pior = rodadas.map((r) => r.get(passo)!).reduce((a, m) => (m.maiorTarefa > a.maiorTarefa ? m : a));
    const tarefa = Math.max(...maiores)
      ? `${mediana(maiores) ? ms(mediana(maiores)) : 'under 50 ms'} median, ${ms(pior.maiorTarefa)} worst at +${ms(pior.inicioTarefa)}`
      : 'none over 50 ms';
    const quadro = passo.startsWith('deep link') ? '–' : ms(mediana(de('primeiroQuadro')));
    console.log(`${passo.padEnd(largura)} | ${ms(mediana(de('resultado'))).padStart(19)} | ${quadro.padStart(36)} | ${tarefa}`);
  }
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
