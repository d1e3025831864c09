// `ng build` with the CLI's chunk merging on (`NG_BUILD_OPTIMIZE_CHUNKS`; without it the first screen arrives in some
// forty small files, each a request of its own); then, for the optimised configurations, steps over the finished
// output, each failing the build when what it expects is not there: the chunks bundled again, one file for what a
// set of first screens loads together (agrupa-chunks.mjs), the first screens' chunk lists in index.html, from the
// build's stats (primeiras-telas.mjs), the inline scripts and styles minified, and the `.br` and `.gz`
// copies of every file worth compressing. Every build of the app goes through here; run directly, it passes its
// arguments on.
import { spawnSync } from 'node:child_process';
import { readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { agrupaChunks } from './agrupa-chunks.mjs';
import { precomprimeNaPasta } from './precomprime.mjs';
import { escrevePrimeirasTelas } from './primeiras-telas.mjs';
import { minificaEmbutidosNaPasta } from './scripts-embutidos.mjs';

const RAIZ = join(import.meta.dirname, '..');

/**
 * The browser folder a build writes, from its arguments and the workspace's settings; null when not optimised.
 * @param {string[]} args
 */
export function pastaOtimizada(args) {
  const valor = (/** @type {string} */ opcao) => {
    const i = args.findIndex((a) => a === opcao || a.startsWith(`${opcao}=`));
    if (i < 0) return undefined;
    return args[i].includes('=') ? args[i].slice(args[i].indexOf('=') + 1) : args[i + 1];
  };
  const build = JSON.parse(readFileSync(join(RAIZ, 'angular.json'), 'utf8')).projects.app.architect.build;
  const nome = valor('--configuration') ?? valor('-c') ?? build.defaultConfiguration;
  const configuracao = { ...build.options, ...build.configurations?.[nome] };
  if (configuracao.optimization === false) return null;
  return join(valor('--output-path') ?? configuracao.outputPath, 'browser');
}

/**
 * @param {string[]} args
 * @param {import('node:child_process').SpawnSyncOptions} [opcoes]
 */
export async function ngBuild(args, opcoes = {}) {
  const otimizada = pastaOtimizada(args);
  // The first screens' lists come from the stats.
  const todos = otimizada && !args.includes('--stats-json') ? [...args, '--stats-json'] : args;
  const r = spawnSync('npx', ['ng', 'build', ...todos], {
    stdio: 'inherit',
    ...opcoes,
    env: { ...process.env, ...opcoes.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  const pasta = r.status === 0 ? otimizada : null;
  if (!pasta) return r;
  const kB = (/** @type {number} */ n) => `${(n / 1000).toFixed(1)} kB`;
  const stats = join(pasta, '..', 'stats.json');
  const estatisticas = JSON.parse(readFileSync(stats, 'utf8'));
  const grupos = await agrupaChunks(pasta, estatisticas.outputs);
  writeFileSync(stats, JSON.stringify({ ...estatisticas, outputs: grupos.saidas }));
  console.log(
    `Chunks regrouped: ${grupos.antes} -> ${grupos.depois} files, start-up ${grupos.entrada} ` +
      `${kB(statSync(join(pasta, grupos.entrada)).size)}.`,
  );
  const telas = Object.entries(escrevePrimeirasTelas(pasta, stats));
  console.log(
    `First screens: ${telas.map(([tela, { arquivos }]) => `${tela} ${arquivos.length} chunks`).join(', ')}, asked for by index.html.`,
  );
  console.log(`index.html: inline scripts and styles minified, ${minificaEmbutidosNaPasta(pasta)} bytes less.`);
  // Last: the copies hold the files as served.
  const inicio = performance.now();
  const c = await precomprimeNaPasta(pasta);
  console.log(
    `Precompressed: ${c.arquivos} files, ${kB(c.bruto)} -> brotli ${kB(c.br)}, gzip ${kB(c.gzip)}, ` +
      `in ${((performance.now() - inicio) / 1000).toFixed(1)} s.`,
  );
  return r;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  // No top-level await: the benchmarks, run by tsx as CommonJS, import this file.
  ngBuild(process.argv.slice(2)).then((r) => process.exit(r.status ?? 1));
}
