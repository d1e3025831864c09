// Lighthouse (mobile, simulated throttling) on this app's login page as a visitor, on an empty Ionic app of the
// same Angular and Ionic versions, and on the exam list and the deep links into an exam (its page, a question, its
// forum) of a logged-in student; each served by the stand-in from 127.0.0.1 with its build-time brotli copies, three
// runs each, interleaved, medians printed with the ratios to the empty app and the deep links beside their goals.
// Not a test: it prints figures.
//
//   npx tsx scripts/benchmark-lighthouse.ts            builds both apps first (the empty one into .benchmark/)
//   BENCH_STATIC=<folder>/browser npx tsx scripts/benchmark-lighthouse.ts    uses a build of this app made before
//   BENCH_COMPARA=<folder>/browser ...   also measures that other build of this app, in the same turns
//   BENCH_H2=1 ...   serves every app over HTTP/2 with TLS, as a production host does (scripts/frente-h2.ts)
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join } from 'node:path';

import lighthouse from 'lighthouse';
import puppeteer, { type Browser } from 'puppeteer-core';

import { startServer } from '../server/app';
import { mediana, pastaDoBuild } from './benchmark-ambiente';
import { frenteH2 } from './frente-h2';
import { precomprimeNaPasta } from './precomprime.mjs';

/**
 * Unset gives three runs per page. An empty value becomes 0 and text that is not a number becomes
 * NaN, and with either the loop in principal makes no run.
 */
const RODADAS = Number(process.env['BENCH_RODADAS'] ?? 3);
/**
 * Taken from this script's own folder, so the command may be started from another directory.
 */
const RAIZ = join(import.meta.dirname, '..');
/**
 * The depth matters: the generated angular.json and tsconfig.json reach the shared packages
 * through ../../node_modules, which from here is the repository's own. At another depth those
 * paths would have to change too.
 */
const VAZIO = join(RAIZ, '.benchmark', 'ionic-vazio');

interface PaginaMedida {
  nome: string;
  caminho: string;
  /** The demo student logged in before the run; none for a visitor. */
  aluno?: string;
  /** Judged against the deep-link goals. */
  profunda?: boolean;
}

/** This app's pages, measured in this order after the empty app in every round. */
const PAGINAS: readonly PaginaMedida[] = [
  { nome: 'login page (visitor)', caminho: 'acesso/login' },
  { nome: 'exam list (logged in)', caminho: 'provas', aluno: 'ambos' },
  { nome: 'exam page', caminho: 'provas/prova/1', aluno: 'ambos', profunda: true },
  { nome: 'question page', caminho: 'provas/prova/1/questao/1011', aluno: 'ambos', profunda: true },
  { nome: 'exam forum', caminho: 'provas/prova/1/forum', aluno: 'ambos', profunda: true },
];
// A deep link stands level with the empty app's score, its largest paint within this and its layout shift within that.
const LCP_MAXIMO = 2500;
const CLS_MAXIMO = 0.02;

/** The empty app: one routed page with a header and a list, as a new Ionic project starts. */
const ARQUIVOS_VAZIO: Record<string, string> = {
  'angular.json': JSON.stringify(
    {
      version: 1,
      cli: { analytics: false, cache: { enabled: false } },
      newProjectRoot: 'projects',
      projects: {
        vazio: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                outputPath: 'dist',
                index: 'src/index.html',
                browser: 'src/main.ts',
                polyfills: ['zone.js'],
                tsConfig: 'tsconfig.json',
                styles: [
                  'node_modules/@ionic/angular/css/core.css',
                  'node_modules/@ionic/angular/css/normalize.css',
                  'node_modules/@ionic/angular/css/structure.css',
                  'node_modules/@ionic/angular/css/typography.css',
                ].map((arquivo) => `../../${arquivo}`),
                optimization: true,
                outputHashing: 'all',
                sourceMap: false,
              },
            },
          },
        },
      },
    },
    null,
    2,
  ),
  'tsconfig.json': JSON.stringify(
    {
      compilerOptions: {
        strict: true,
        target: 'ES2022',
        module: 'preserve',
        moduleResolution: 'bundler',
        skipLibCheck: true,
        isolatedModules: true,
        experimentalDecorators: true,
        typeRoots: ['../../node_modules/@types'],
        types: [],
      },
      files: ['src/main.ts'],
      angularCompilerOptions: { strictTemplates: true },
    },
    null,
    2,
  ),
  'src/index.html': `<!doctype html>
<html lang="pt-BR">
  <head>
    <meta charset="utf-8" />
    <title>Ionic App</title>
    <base href="/" />
    <meta name="viewport" content="viewport-fit=cover, width=device-width, initial-scale=1.0, minimum-scale=1.0" />
    <meta name="color-scheme" content="light dark" />
  </head>
  <body>
    <app-root></app-root>
  </body>
</html>
`,
  'src/main.ts': `import { Component, provideZoneChangeDetection } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class AppComponent {}

bootstrapApplication(AppComponent, {
  providers: [
    provideZoneChangeDetection(),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter([
      { path: 'home', loadComponent: () => import('./app/home.page').then((m) => m.HomePage) },
      { path: '', redirectTo: 'home', pathMatch: 'full' },
    ]),
  ],
}).catch((erro) => console.error(erro));
`,
  'src/app/home.page.ts': `import { Component } from '@angular/core';
import { IonContent, IonHeader, IonItem, IonLabel, IonList, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-home',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
  template: \`<ion-header><ion-toolbar><ion-title>Início</ion-title></ion-toolbar></ion-header>
    <ion-content>
      <ion-list>
        @for (item of itens; track item) {
          <ion-item><ion-label>{{ item }}</ion-label></ion-item>
        }
      </ion-list>
    </ion-content>\`,
})
export class HomePage {
  readonly itens = Array.from({ length: 15 }, (_, i) => \`Item \${i + 1}\`);
}
`,
};

/**
 * Blocks until the Angular build in cwd ends, with its output going straight to the terminal. The
 * working directory decides which workspace is built. A failed build ends the whole process, so
 * callers may count on the output being there.
 */
function constroi(titulo: string, argumentos: string[], cwd: string): void {
  console.log(`Building ${titulo} ...`);
  const build = spawnSync('npx', ['ng', 'build', ...argumentos], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
  });
  // The status is null when the build was killed by a signal or could not be started, and the exit
  // code is then 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * Writes the empty app afresh, builds it and returns the folder to serve; the application builder
 * puts the browser files in a browser folder under outputPath.
 */
function constroiVazio(): string {
  // Starting from nothing keeps files of an earlier build out of the result; force lets the first
  // run pass, when the folder does not exist yet.
  rmSync(VAZIO, { recursive: true, force: true });
  for (const [nome, conteudo] of Object.entries(ARQUIVOS_VAZIO)) {
    // The keys of ARQUIVOS_VAZIO may hold folders, as src/app/home.page.ts does, so each parent is
    // made first; recursive also accepts one that already exists.
    mkdirSync(dirname(join(VAZIO, nome)), { recursive: true });
    writeFileSync(join(VAZIO, nome), conteudo);
  }
  constroi('the empty Ionic app', [], VAZIO);
  return join(VAZIO, 'dist', 'browser');
}

/**
 * One run, or the medians of several. The score goes from 0 to 100, fcp, lcp and tbt are in
 * milliseconds, and cls has no unit. A figure that Lighthouse did not report is NaN, except
 * pedidos, which falls to 0.
 */
interface Figuras {
  nota: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  bytes: number;
  pedidos: number;
}

async function medeLighthouse(navegador: Browser, url: string, sessao?: unknown): Promise<Figuras> {
  // A context of its own: no storage, session or cache from an earlier page.
  const contexto = await navegador.createBrowserContext();
  const pagina = await contexto.newPage();
  // tsx names functions through a helper of its own, and Lighthouse runs some of its functions in the page.
  await pagina.evaluateOnNewDocument('globalThis.__name = (alvo) => alvo;');
  try {
    if (sessao) {
      // The session is stored on the origin first, and Lighthouse is told to keep it; the cache stays empty.
      await pagina.goto(new URL('/assets/icon/icon-logo-institucional.svg', url).href);
      await pagina.evaluate((valor) => localStorage.setItem('sessao', valor), JSON.stringify(sessao));
      const cdp = await pagina.createCDPSession();
      await cdp.send('Network.clearBrowserCache');
      await cdp.detach();
    }
    const resultado = await lighthouse(
      url,
      { logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: Boolean(sessao) },
      undefined,
      pagina,
    );
    const lhr = resultado?.lhr;
    if (!lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    const valor = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
    // Data URLs are listed too, but no request goes out for them.
    const itens = ((lhr.audits['network-requests']?.details as { items?: { url?: string }[] } | undefined)?.items ?? []).filter(
      (item) => !String(item.url).startsWith('data:'),
    );
    return {
      nota: Math.round((lhr.categories['performance']?.score ?? NaN) * 100),
      fcp: valor('first-contentful-paint'),
      lcp: valor('largest-contentful-paint'),
      tbt: valor('total-blocking-time'),
      cls: valor('cumulative-layout-shift'),
      bytes: valor('total-byte-weight'),
      pedidos: itens.length,
    };
  } finally {
    await contexto.close();
  }
}

/**
 * Takes the median field by field, so the result may match no single run: with fcp 900, 1000, 1100
 * and lcp 2000, 1800, 1900, it pairs 1000 from the second run with 1900 from the third.
 */
const medianas = (runs: Figuras[]): Figuras => {
  const de = (campo: keyof Figuras) => mediana(runs.map((r) => r[campo]));
  return { nota: de('nota'), fcp: de('fcp'), lcp: de('lcp'), tbt: de('tbt'), cls: de('cls'), bytes: de('bytes'), pedidos: de('pedidos') };
};

/**
 * Prints one row per figure and one column per page, with the ratio to base beside each value
 * outside the base column. An lcp of 2500 against 2000 reads "2.50 s (1.25 x)".
 */
function imprime(colunas: { nome: string; f: Figuras }[], base: Figuras): void {
  // The third entry names the field to compare; null prints the value with no ratio.
  const linhas: [string, (f: Figuras) => string, keyof Figuras | null][] = [
    ['Lighthouse performance', (f) => String(f.nota), 'nota'],
    ['First Contentful Paint', (f) => `${(f.fcp / 1000).toFixed(2)} s`, 'fcp'],
    ['Largest Contentful Paint', (f) => `${(f.lcp / 1000).toFixed(2)} s`, 'lcp'],
    ['Total Blocking Time', (f) => `${Math.round(f.tbt)} ms`, 'tbt'],
    ['Cumulative Layout Shift', (f) => f.cls.toFixed(3), null],
    ['bytes transferred', (f) => `${(f.bytes / 1024).toFixed(1)} kB`, 'bytes'],
    ['requests', (f) => String(f.pedidos), 'pedidos'],
  ];
  // padEnd widens but does not cut, so a title or cell over 26 characters would push its row out
  // of line.
  const largura = 26;
  console.log(['', ...colunas.map((c) => c.nome)].map((t) => t.padEnd(largura)).join(' | '));
  for (const [titulo, formata, campo] of linhas) {
    const celulas = colunas.map(({ f }) => {
      // A base of 0 or NaN is falsy and leaves the ratio out, which avoids dividing by zero when,
      // say, the empty app has no blocking time.
      const razao = campo && base[campo] ? ` (${(f[campo] / base[campo]).toFixed(2)} x)` : '';
      // Compared by identity: the base column must hold the very object passed as base, or it
      // would show 1.00 x against itself.
      return `${formata(f)}${f === base ? '' : razao}`;
    });
    console.log([titulo, ...celulas].map((t) => t.padEnd(largura)).join(' | '));
  }
}

async function principal(): Promise<void> {
  const estatico = await pastaDoBuild('benchmark-lighthouse-dist');
  const vazioDist = constroiVazio();
  // Both apps served alike, from copies compressed as this app's build does (a BENCH_STATIC folder may predate them).
  for (const pasta of [estatico, vazioDist]) await precomprimeNaPasta(pasta);
  const { achaChromium } = await import('./chromium.mjs');
  // Another build of this app (say, before a change), measured in the same turns: the machine's load moves both alike.
  const comparada = process.env['BENCH_COMPARA'];
  if (comparada) await precomprimeNaPasta(comparada);
  // Port 0: each server on a free port the system picks, never one a stand-in of someone else's holds.
  const app = await startServer({ port: 0, mode: 'test', staticDir: estatico });
  const vazio = await startServer({ port: 0, mode: 'test', staticDir: vazioDist });
  const outra = comparada ? await startServer({ port: 0, mode: 'test', staticDir: comparada }) : null;
  // Over HTTP/1.1 the browser opens six connections to each and queues the rest of a page's chunks behind them.
  const h2 = process.env['BENCH_H2'] === '1';
  const [frenteApp, frenteVazio, frenteOutra] = h2 ? await Promise.all([app, vazio, outra].map((s) => (s ? frenteH2(s.url) : null))) : [];
  const urlApp = frenteApp?.url ?? app.url;
  const urlVazio = frenteVazio?.url ?? vazio.url;
  const urlOutra = frenteOutra?.url ?? outra?.url;
  const navegador = await puppeteer.launch({
    executablePath: achaChromium() ?? undefined,
    headless: true,
    args: [
      '--no-sandbox',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
      '--no-first-run',
      // The HTTP/2 fronts' certificates are made for the run.
      ...(h2 ? ['--ignore-certificate-errors'] : []),
    ],
  });
  try {
    const alunos = await (await fetch(`${app.url}__alunos`)).json();
    console.log(
      `Lighthouse 12.2.3, mobile, ${RODADAS} runs each, medians, over HTTP/${h2 ? '2 with TLS' : '1.1'}; ${cpus().length} x ${cpus()[0]?.model}`,
    );
    const runsVazio: Figuras[] = [];
    const runs = PAGINAS.map((): Figuras[] => []);
    const runsOutra = PAGINAS.map((): Figuras[] => []);
    for (let rodada = 1; rodada <= RODADAS; rodada++) {
      runsVazio.push(await medeLighthouse(navegador, `${urlVazio}home`));
      for (const [i, pagina] of PAGINAS.entries()) {
        const aluno = pagina.aluno ? alunos[pagina.aluno] : undefined;
        runs[i].push(await medeLighthouse(navegador, `${urlApp}${pagina.caminho}`, aluno));
        if (urlOutra) runsOutra[i].push(await medeLighthouse(navegador, `${urlOutra}${pagina.caminho}`, aluno));
      }
      // Each page's score with its largest paint and blocking time, this build's and then BENCH_COMPARA's.
      const desta = (lista: Figuras[][], i: number) => {
        const f = lista[i].at(-1);
        return f ? `${f.nota} (${(f.lcp / 1000).toFixed(2)} s, ${Math.round(f.tbt)} ms)` : '';
      };
      console.log(
        `  run ${rodada}: score (largest paint, blocking), empty app ${desta([runsVazio], 0)}; ${PAGINAS.map((p, i) => `${p.nome} ${desta(runs, i)}`).join(', ')}`,
      );
      if (outra) console.log(`         BENCH_COMPARA: ${PAGINAS.map((p, i) => `${p.nome} ${desta(runsOutra, i)}`).join(', ')}`);
    }
    const base = medianas(runsVazio);
    const colunas = PAGINAS.map((pagina, i) => ({ nome: pagina.nome, f: medianas(runs[i]) }));
    const colunasOutra = outra ? PAGINAS.map((pagina, i) => ({ nome: `${pagina.nome}, BENCH_COMPARA`, f: medianas(runsOutra[i]) })) : [];
    imprime([colunas[0], { nome: 'empty Ionic app', f: base }, ...colunas.slice(1), ...colunasOutra], base);
    for (const [i, pagina] of PAGINAS.entries()) {
      if (!pagina.profunda) continue;
      const f = colunas[i].f;
      const meta = (ok: boolean) => (ok ? 'met' : 'NOT met');
      console.log(
        `/${pagina.caminho}: score ${f.nota} (goal >= ${base.nota}, the empty app's: ${meta(f.nota >= base.nota)}), largest paint ${(f.lcp / 1000).toFixed(2)} s (goal <= ${(LCP_MAXIMO / 1000).toFixed(1)} s: ${meta(f.lcp <= LCP_MAXIMO)}), layout shift ${f.cls.toFixed(3)} (goal <= ${CLS_MAXIMO}: ${meta(f.cls <= CLS_MAXIMO)}), first paint ${(f.fcp / 1000).toFixed(2)} s, blocking ${Math.round(f.tbt)} ms`,
      );
    }
  } finally {
    await navegador.close();
    for (const frente of [frenteApp, frenteVazio, frenteOutra]) await frente?.close();
    await app.close();
    await vazio.close();
    await outra?.close();
  }
}

// The clean-up in principal's finally has run by the time a measuring error arrives here, and the
// exit code tells the shell of the failure.
principal().catch((erro: unknown) => {
  console.error(erro);
  process.exit(1);
});
