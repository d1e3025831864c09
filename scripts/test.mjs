// Runs every suite (unit, stand-in, browser) and prints one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';

import { achaChromium } from './chromium.mjs';

const REPORTS = '.reports';
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

const chromium = achaChromium({ instala: true });
const env = { ...process.env, CHROME_BIN: chromium };

function roda(nome, comando, args) {
  console.log(`\n=== ${nome}: ${comando} ${args.join(' ')}`);
  const r = spawnSync(comando, args, { stdio: 'inherit', env });
  return r.status === 0;
}

function leVitest(arquivo) {
  if (!existsSync(arquivo)) return null;
  const r = JSON.parse(readFileSync(arquivo, 'utf8'));
  return { passed: r.numPassedTests, failed: r.numFailedTests + (r.numFailedTestSuites ?? 0) };
}

function lePlaywright(arquivo) {
  if (!existsSync(arquivo)) return null;
  const { stats, errors } = JSON.parse(readFileSync(arquivo, 'utf8'));
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected + (errors?.length ?? 0) };
}

const suites = [];
function suite(nome, ok, resultado) {
  // A suite that crashed before writing its report counts as one failure.
  const r = resultado ?? { passed: 0, failed: 1 };
  if (!ok && r.failed === 0) r.failed = 1;
  suites.push({ nome, ...r });
}

suite('unit', roda('unit', 'npx', ['ng', 'test', '--watch=false']), leVitest(`${REPORTS}/unit.json`));
suite(
  'stand-in',
  roda('stand-in', 'npx', [
    'vitest',
    'run',
    '--config',
    'server/vitest.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${REPORTS}/server.json`,
  ]),
  leVitest(`${REPORTS}/server.json`),
);
const construiu = roda('build', 'npx', ['ng', 'build', '--configuration', 'local']);
if (construiu) {
  suite('browser', roda('browser', 'npx', ['playwright', 'test']), lePlaywright(`${REPORTS}/playwright.json`));
} else {
  suite('browser', false, null);
}

let passed = 0;
let failed = 0;
console.log('');
for (const s of suites) {
  console.log(`${s.nome}: ${s.passed} passed, ${s.failed} failed`);
  passed += s.passed;
  failed += s.failed;
}
const resumo = `${passed} passed, ${failed} failed`;
writeFileSync(`${REPORTS}/resumo.txt`, resumo + '\n');
console.log(resumo);
process.exit(failed === 0 ? 0 : 1);
