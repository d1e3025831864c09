// `ng build` with the bundler's chunk merging on: without it the first screen arrives in some forty small files,
// each a request of its own. Every build of the app goes through here; run directly, it passes its arguments on.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/**
 * @param {string[]} args
 * @param {import('node:child_process').SpawnSyncOptions} [opcoes]
 */
export function ngBuild(args, opcoes = {}) {
  return spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    ...opcoes,
    env: { ...process.env, ...opcoes.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  process.exit(ngBuild(process.argv.slice(2)).status ?? 1);
}
