// The appeal road on a phone, the processor slowed four times: for each tap from the exam page to the exam forum's
// ranking, the time from the tap to the first frame that shows its result at least half opaque, the time from the
// tap reaching the page to the end of its first frame (beside a blank page's, tapped the same way: the floor), and
// the longest task the main thread ran meanwhile; medians of several rounds, each from a fresh stand-in state. Not a
// test: it prints figures.
//
//   npx tsx scripts/benchmark-percurso.ts             builds the local configuration into a folder of its own
//   BENCH_STATIC=<folder>/browser npx tsx scripts/benchmark-percurso.ts    uses a build made before
//   BENCH_RODADAS=9 npx tsx scripts/benchmark-percurso.ts      more rounds
//   BENCH_COMPARA=<other build>/browser ...           the other build too, taking turns in each round
import { cpus } from 'node:os';

import type { Browser, CDPSession, Locator, Page } from '@playwright/test';

import { startServer } from '../server/app';
import { abreNavegador, mediana, ms, pastaDoBuild } from './benchmark-ambiente';
import { type Alvo, arma, CARGA, DESLIZE, instrumenta, leMedida, type Medida, quadroDaPaginaVazia } from './medida-toque';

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
const QUESTAO_FORUM = 1011;
const QUESTAO_ANALISE = 1013;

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
  | '"Sua opinião:" on a linked question -> comments'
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
  await arma(pagina, { seletor: 'app-questao .componente-questao', texto: `Questão ${QUESTAO_MARCADA + 1}` }, DESLIZE);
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

  // A link (a notification's) lands on the question: the session's first dialog opens there.
  await pagina.goto(`${url}provas/prova/${PROVA}/questao/${QUESTAO_FORUM}`);
  await repousa(pagina);
  medidas.set(
    '"Sua opinião:" on a linked question -> comments',
    await toca(pagina, questao.locator('forum-questao-chamada:not(.forum-questao-chamada--pos) .container-texto'), {
      seletor: 'ion-modal app-forum-questao comentario',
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

interface Build {
  nome: string;
  url: string;
  rodadas: Map<Passo, Medida>[];
  vazia: number[];
}

/** One round on one build: a fresh stand-in state, a new context, the blank page's floor, then the road. */
async function rodaEm(navegador: Browser, build: Build): Promise<void> {
  // Each round as the first: the seed's marks, votes and comments back in place.
  await fetch(`${build.url}__reset`, { method: 'POST' });
  const alunos = await (await fetch(`${build.url}__alunos`)).json();
  const contexto = await navegador.newContext({ viewport: TELA, hasTouch: true, isMobile: true, locale: 'pt-BR' });
  build.vazia.push(await quadroDaPaginaVazia(contexto, LENTIDAO));
  const pagina = await contexto.newPage();
  await pagina.addInitScript((sessao) => localStorage.setItem('sessao', sessao), JSON.stringify(alunos['ambos']));
  // tsx names functions through a helper of its own, which the page lacks.
  await pagina.addInitScript({ content: 'globalThis.__name = (alvo) => alvo;' });
  await pagina.addInitScript(instrumenta);
  // The deep link is measured from the navigation's start, armed before the app runs.
  await pagina.addInitScript(
    ([endereco, carga]) => {
      if (location.pathname === endereco)
        (window as unknown as { __arma(a: Alvo, g: unknown): void }).__arma({ seletor: 'prova questao-botao' }, carga);
    },
    [`/provas/prova/${PROVA}`, CARGA] as const,
  );
  const cdp = await contexto.newCDPSession(pagina);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTIDAO });
  const medidas = await umaRodada(pagina, cdp, build.url);
  build.rodadas.push(medidas);
  const figuras = [...medidas.values()].map((m) => `${Math.round(m.resultado)}/${ms(m.primeiroQuadro)}/${Math.round(m.maiorTarefa)}`);
  console.log(`  ${build.nome}: ${figuras.join(', ')} (result/first frame/longest task); blank page ${ms(build.vazia.at(-1)!)}`);
  await contexto.close();
}

function imprime(build: Build): void {
  const { rodadas } = build;
  const passos = [...rodadas[0].keys()];
  const largura = Math.max(...passos.map((p) => p.length));
  console.log(`${build.nome}: a blank page's tap -> first frame ${ms(mediana(build.vazia))} (the floor)`);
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

async function principal(): Promise<void> {
  const pastas = [await pastaDoBuild('benchmark-percurso-dist'), process.env['BENCH_COMPARA']].filter((p): p is string => !!p);
  const servidores = await Promise.all(pastas.map((pasta) => startServer({ port: 0, mode: 'test', staticDir: pasta })));
  const builds: Build[] = pastas.map((pasta, i) => ({ nome: pasta, url: servidores[i].url, rodadas: [], vazia: [] }));
  const navegador = await abreNavegador();
  try {
    console.log(
      `The appeal road at ${TELA.width} x ${TELA.height} with touch, processor slowed ${LENTIDAO} times, student with R1 and R+ rights, ${RODADAS} rounds; ${cpus().length} x ${cpus()[0]?.model}`,
    );
    for (let rodada = 1; rodada <= RODADAS; rodada++) {
      console.log(`round ${rodada}`);
      // Taking turns, the first build first in odd rounds: the machine's load falls on both alike.
      const vez = rodada % 2 ? builds : [...builds].reverse();
      for (const build of vez) await rodaEm(navegador, build);
    }
  } finally {
    await navegador.close();
    await Promise.all(servidores.map((servidor) => servidor.close()));
  }
  builds.forEach(imprime);
}

principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
