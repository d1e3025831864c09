import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const SCRIPT = fileURLToPath(new URL('../build-production.mjs', import.meta.url));
const TODAS = {
  BV_ERROR_REPORT_TOKEN: 'token-de-teste',
  BV_CLOUD_API_KEY: 'chave-de-teste',
  BV_PUSH_APP_ID: 'app-de-teste',
  BV_ANALYTICS_ID: 'G-TESTE',
};

/** Runs the script with only these variables of its own; a build that started would show as npx output. */
function roda(chaves: Record<string, string>) {
  const env: Record<string, string | undefined> = { ...process.env, ...chaves };
  for (const nome of Object.keys(TODAS)) if (!(nome in chaves)) delete env[nome];
  // PATH without npx: should the check let a build through, the script fails at once instead of building.
  const r = spawnSync(process.execPath, [SCRIPT], { env: { ...env, PATH: '' }, encoding: 'utf8', timeout: 10_000 });
  return { status: r.status, erro: r.stderr };
}

describe('production build without the hosted-service keys', () => {
  it.each([
    ['none set', {}, Object.keys(TODAS)],
    ['one blank and one of spaces', { ...TODAS, BV_CLOUD_API_KEY: '', BV_PUSH_APP_ID: '   ' }, ['BV_CLOUD_API_KEY', 'BV_PUSH_APP_ID']],
    ['only the analytics id missing', { BV_ERROR_REPORT_TOKEN: 'a', BV_CLOUD_API_KEY: 'b', BV_PUSH_APP_ID: 'c' }, ['BV_ANALYTICS_ID']],
  ])('%s: stops before building and names exactly the missing ones', (_caso, chaves, faltando) => {
    const { status, erro } = roda(chaves);
    expect(status).toBe(1);
    expect(erro).toContain(`which are not set: ${faltando.join(', ')}.`);
    for (const nome of Object.keys(TODAS).filter((n) => !faltando.includes(n))) expect(erro).not.toContain(nome);
  });

  it('with every key set goes on to the build', () => {
    const { erro } = roda(TODAS);
    expect(erro).not.toContain('which are not set');
  });
});
