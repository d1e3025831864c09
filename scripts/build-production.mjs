// Shipped build: the hosted services' values come from the build's environment, never from the repository.
// Without all of them it stops, naming the missing ones, rather than ship a build with placeholders.
import { spawnSync } from 'node:child_process';

import { settingsDoAmbiente } from './chaves-producao.mjs';

const { faltando, settings } = settingsDoAmbiente(process.env);
if (faltando.length > 0) {
  console.error(`The production build needs these environment variables, which are not set: ${faltando.join(', ')}.`);
  process.exit(1);
}
const r = spawnSync('npx', ['ng', 'build', '--configuration', 'production', '--define', `BV_SETTINGS=${JSON.stringify(settings)}`], {
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
