// Builds the local configuration and serves it with the stand-in back end.
import { spawn } from 'node:child_process';

import { ngBuild } from './ng-build.mjs';

const build = await ngBuild(['--configuration', 'local']);
if (build.status !== 0) process.exit(build.status ?? 1);

const servidor = spawn('npx', ['tsx', 'server/main.ts'], {
  stdio: 'inherit',
  env: { STANDIN_MODE: 'development', ...process.env },
});
servidor.on('exit', (codigo) => process.exit(codigo ?? 0));
for (const sinal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) process.on(sinal, () => servidor.kill(sinal));
