// What the benchmarks share: the build they measure and the browser they measure it in.
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

/** The build folder to serve: BENCH_STATIC when given, else a fresh local build into a folder named after the benchmark. */
export function pastaDoBuild(nome: string): string {
  const dada = process.env['BENCH_STATIC'];
  if (dada) return dada;
  const saida = join(tmpdir(), `${nome}-dist`);
  console.log(`Building the local configuration into ${saida} ...`);
  const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local', '--output-path', saida], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  return join(saida, 'browser');
}

/** Debian's chromium, headless, with the switches the closed network needs. */
export async function abreNavegador(): Promise<Browser> {
  const { achaChromium } = await import('./chromium.mjs');
  return chromium.launch({
    executablePath: achaChromium() ?? undefined,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
}
