// Shipped build: the hosted services' values come from the build's environment, never from the repository.
// Without all of them it stops, naming the missing ones, rather than ship a build with placeholders.
import { settingsDoAmbiente } from './chaves-producao.mjs';
import { ngBuild } from './ng-build.mjs';

const { faltando, settings } = settingsDoAmbiente(process.env);
if (faltando.length > 0) {
  console.error(`The production build needs these environment variables, which are not set: ${faltando.join(', ')}.`);
  process.exit(1);
}
const r = await ngBuild(['--configuration', 'production', '--define', `BV_SETTINGS=${JSON.stringify(settings)}`]);
process.exit(r.status ?? 1);
