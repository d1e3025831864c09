// Builds the local configuration and serves it with the stand-in back end.
// Each step runs in a process group of its own, and a signal to this process goes to that whole group: npx, tsx
// and the node beneath them all stop, and the stand-in's ports are freed.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

const RAIZ = join(import.meta.dirname, '..');
const HOST = '127.0.0.1';
const SINAIS = /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP']);

/**
 * The ports the stand-in will take in development mode, by the setting that changes each (defaults as in
 * server/config.ts); a port of 0 is picked free at start and needs no check.
 * @param {NodeJS.ProcessEnv} env
 */
export function portasDoAmbiente(env) {
  return [
    { nome: 'PORT', porta: Number(env['PORT'] || 8100) },
    { nome: 'STANDIN_STORE_PORT', porta: Number(env['STANDIN_STORE_PORT'] || 8101) },
  ].filter((p) => p.porta !== 0);
}

/** @param {number} porta */
export function portaLivre(porta) {
  return new Promise((resolve) => {
    const teste = createServer();
    teste.once('error', () => resolve(false));
    teste.listen(porta, HOST, () => teste.close(() => resolve(true)));
  });
}

/**
 * The message for each port already taken; empty when all are free.
 * @param {NodeJS.ProcessEnv} env
 */
export async function portasOcupadas(env) {
  const mensagens = [];
  for (const { nome, porta } of portasDoAmbiente(env)) {
    if (await portaLivre(porta)) continue;
    mensagens.push(
      `Port ${porta} on ${HOST} is already in use (another npm start?). ` +
        `Stop what holds it, or choose another port: ${nome}=${porta + 100} npm start`,
    );
  }
  return mensagens;
}

/**
 * Runs the steps one after another, each in a group of its own; a signal to this process goes to the running
 * step's whole group, and this process then ends as the signal asks.
 * @param {{ comando: string, args: string[] }[]} passos
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<number>} the exit code of the first step that failed, or of the last one
 */
export async function correPassos(passos, env) {
  /** @type {import('node:child_process').ChildProcess | undefined} */
  let atual;
  /** @type {NodeJS.Signals | undefined} */
  let recebido;
  const repassa = (/** @type {NodeJS.Signals} */ sinal) => {
    recebido = sinal;
    if (atual?.pid !== undefined && atual.exitCode === null) {
      try {
        process.kill(-atual.pid, sinal);
      } catch {
        // The group has already ended.
      }
    }
  };
  for (const sinal of SINAIS) process.on(sinal, repassa);
  try {
    let codigo = 0;
    for (const { comando, args } of passos) {
      if (recebido) break;
      // Out of the terminal's foreground group a step must not read it (the read would stop it): no input.
      const filho = spawn(comando, args, { stdio: ['ignore', 'inherit', 'inherit'], env, cwd: RAIZ, detached: true });
      atual = filho;
      codigo = await new Promise((resolve) => {
        filho.once('error', (e) => (console.error(`${comando}: ${e.message}`), resolve(1)));
        filho.once('exit', (c, s) => resolve(c ?? (s ? 128 + (sinalNumero(s) ?? 1) : 1)));
      });
      if (codigo !== 0) break;
    }
    return recebido ? 128 + (sinalNumero(recebido) ?? 1) : codigo;
  } finally {
    for (const sinal of SINAIS) process.off(sinal, repassa);
  }
}

/** @param {NodeJS.Signals} sinal */
function sinalNumero(sinal) {
  return { SIGHUP: 1, SIGINT: 2, SIGTERM: 15 }[/** @type {string} */ (sinal)];
}

async function principal() {
  const env = { STANDIN_MODE: 'development', ...process.env };
  const ocupadas = await portasOcupadas(env);
  if (ocupadas.length) {
    for (const m of ocupadas) console.error(m);
    return 1;
  }
  return correPassos(
    [
      { comando: process.execPath, args: [join(RAIZ, 'scripts', 'ng-build.mjs'), '--configuration', 'local'] },
      { comando: 'npx', args: ['tsx', 'server/main.ts'] },
    ],
    env,
  );
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  principal().then((codigo) => process.exit(codigo));
}
