// Runs every check (lint, format, type checks) and every suite (unit, stand-in, scripts, browser), and prints
// one closing line "N passed, N failed, N skipped" that counts them all: a lint finding fails the run too.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { ESLint } from 'eslint';

import { achaChromium } from './chromium.mjs';

/** @typedef {{ passed: number, failed: number, skipped: number }} Contagem */

const REPORTS = '.reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const chromium = achaChromium({ instala: true });
/** @type {NodeJS.ProcessEnv} */
const env = { ...process.env, ...(chromium ? { CHROME_BIN: chromium } : {}) };

/**
 * @param {string} nome
 * @param {string} comando
 * @param {string[]} args
 */
function titulo(nome, comando, args) {
  console.log(`\n=== ${nome}: ${comando} ${args.join(' ')}`);
}

/**
 * Runs a command with its output on the terminal; true when it exited with 0.
 * @param {string} nome
 * @param {string} comando
 * @param {string[]} args
 */
function roda(nome, comando, args) {
  titulo(nome, comando, args);
  return spawnSync(comando, args, { stdio: 'inherit', env }).status === 0;
}

/**
 * Runs a command, shows its output and hands it back.
 * @param {string} nome
 * @param {string} comando
 * @param {string[]} args
 */
function rodaLendo(nome, comando, args) {
  titulo(nome, comando, args);
  const r = spawnSync(comando, args, { env, encoding: 'utf8' });
  const saida = `${r.stdout ?? ''}${r.stderr ?? ''}`;
  if (saida.trim()) console.log(saida.trimEnd());
  return { ok: r.status === 0, saida };
}

/**
 * @param {string} arquivo
 * @returns {Contagem | null}
 */
function leVitest(arquivo) {
  if (!existsSync(arquivo)) return null;
  const r = JSON.parse(readFileSync(arquivo, 'utf8'));
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests + (r.numFailedTestSuites ?? 0),
    skipped: (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0),
  };
}

/**
 * @param {string} arquivo
 * @returns {Contagem | null}
 */
function lePlaywright(arquivo) {
  if (!existsSync(arquivo)) return null;
  const { stats, errors } = JSON.parse(readFileSync(arquivo, 'utf8'));
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected + (errors?.length ?? 0), skipped: stats.skipped };
}

/** @type {Array<{ nome: string } & Contagem>} */
const suites = [];

/**
 * @param {string} nome
 * @param {boolean} ok
 * @param {Contagem | null} resultado
 */
function suite(nome, ok, resultado) {
  // A suite that crashed before writing its report counts as one failure.
  const r = resultado ?? { passed: 0, failed: 1, skipped: 0 };
  if (!ok && r.failed === 0) r.failed = 1;
  suites.push({ nome, ...r });
}

/** One check per file: a file with any finding, warnings included, fails. */
async function lint() {
  titulo('lint', 'eslint', ['.']);
  try {
    const eslint = new ESLint();
    const resultados = await eslint.lintFiles(['.']);
    const texto = await (await eslint.loadFormatter('stylish')).format(resultados);
    if (texto) console.log(texto);
    const comAchados = resultados.filter((r) => r.errorCount + r.warningCount + r.fatalErrorCount > 0).length;
    console.log(`${resultados.length} files linted, ${comAchados} with findings`);
    return { passed: resultados.length - comAchados, failed: comAchados, skipped: 0 };
  } catch (e) {
    console.error(e);
    return { passed: 0, failed: 1, skipped: 0 };
  }
}

suite('lint', true, await lint());

const formato = rodaLendo('format', 'npx', ['prettier', '--list-different', '.']);
const malFormatados = formato.ok ? 0 : Math.max(1, formato.saida.split('\n').filter((l) => l.trim()).length);
suite('format', formato.ok, { passed: formato.ok ? 1 : 0, failed: malFormatados, skipped: 0 });

// The app's own sources (templates included) are checked by its build below; these are the rest.
for (const [nome, projeto] of [
  ['types: unit tests', 'tsconfig.spec.json'],
  ['types: stand-in', 'server/tsconfig.json'],
  ['types: browser tests and scripts', 'tsconfig.tooling.json'],
]) {
  const r = rodaLendo(nome, 'npx', ['tsc', '-p', projeto, '--noEmit']);
  const erros = (r.saida.match(/error TS\d+/g) ?? []).length;
  suite(nome, r.ok, { passed: r.ok ? 1 : 0, failed: r.ok ? 0 : Math.max(1, erros), skipped: 0 });
}

suite('unit', roda('unit', 'npx', ['ng', 'test', '--watch=false']), leVitest(`${REPORTS}/unit.json`));
for (const [nome, config, relatorio] of [
  ['stand-in', 'server/vitest.config.ts', 'server.json'],
  ['scripts', 'scripts/vitest.config.ts', 'scripts.json'],
]) {
  const ok = roda(nome, 'npx', [
    'vitest',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${REPORTS}/${relatorio}`,
  ]);
  suite(nome, ok, leVitest(`${REPORTS}/${relatorio}`));
}
const construiu = roda('build', 'node', ['scripts/ng-build.mjs', '--configuration', 'local']);
if (construiu) {
  suite('browser', roda('browser', 'npx', ['playwright', 'test']), lePlaywright(`${REPORTS}/playwright.json`));
} else {
  suite('browser', false, null);
}

const total = { passed: 0, failed: 0, skipped: 0 };
console.log('');
for (const s of suites) {
  console.log(`${s.nome}: ${s.passed} passed, ${s.failed} failed, ${s.skipped} skipped`);
  total.passed += s.passed;
  total.failed += s.failed;
  total.skipped += s.skipped;
}
const resumo = `${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`;
writeFileSync(`${REPORTS}/resumo.txt`, resumo + '\n');
console.log(resumo);
process.exit(total.failed === 0 ? 0 : 1);
