/*
 * Tests the start script with real processes and ports: how a signal or a failed step ends a run,
 * and how taken ports stop it before the build. Helpers pick ports, launch the runner and build a
 * step whose server is a grandchild. What they open goes into two shared lists that are emptied
 * after each test, while the temporary folder lasts for the whole file, so file names in it must
 * differ between tests.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { type AddressInfo, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, afterEach, describe, expect, it } from 'vitest';

import { portaLivre, portasOcupadas } from '../start.mjs';

/**
 * An absolute URL, because it is pasted into code that runs from other places, where a relative
 * import would not resolve.
 */
const START = pathToFileURL(join(import.meta.dirname, '..', 'start.mjs')).href;
const pasta = mkdtempSync(join(tmpdir(), 'start-'));
const abertos: (ChildProcess | Server)[] = [];
/**
 * Pids of servers that are not direct children of the test, so killing the processes in `abertos`
 * does not reach them.
 */
const netos: number[] = [];

afterEach(() => {
  // `splice(0)` hands over the entries and empties the list in one go, so nothing is closed twice
  // by a later test.
  for (const a of abertos.splice(0)) {
    if ('kill' in a) a.kill('SIGKILL');
    else a.close();
  }
  for (const pid of netos.splice(0)) {
    // `process.kill` throws when the pid no longer exists, which is the normal case after a stop
    // that worked.
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
});
afterAll(() => rmSync(pasta, { recursive: true, force: true }));

/**
 * Listening on port 0 lets the system choose a free port. It is closed before the promise
 * resolves, so the caller gets a number that is free but not held.
 */
const portaSolta = () =>
  new Promise<number>((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as AddressInfo;
      s.close(() => resolve(port));
    });
  });

const ocupa = (porta: number) =>
  new Promise<void>((resolve) => {
    const s = createServer().listen(porta, '127.0.0.1', () => resolve());
    abertos.push(s);
  });

/**
 * Tries the condition about every 50 ms and gives false at the time limit instead of throwing, so
 * callers must check the result.
 */
async function ate(condicao: () => boolean | Promise<boolean>, ms = 15_000): Promise<boolean> {
  for (const fim = Date.now() + ms; Date.now() < fim; await new Promise((r) => setTimeout(r, 50))) {
    if (await condicao()) return true;
  }
  return false;
}

/** Runs the steps as `npm start` does, in a node process of their own; resolves with its exit code. */
function corre(passos: { comando: string; args: string[] }[]) {
  const processo = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { correPassos } from ${JSON.stringify(START)}; process.exit(await correPassos(JSON.parse(process.env.PASSOS), process.env));`,
    ],
    { env: { ...process.env, PASSOS: JSON.stringify(passos) }, stdio: 'ignore' },
  );
  abertos.push(processo);
  // Listens at once, so an early exit is not missed. The code is null if a signal killed the
  // process outright, which lets the tests tell that from an orderly exit with 143 or 130.
  const fim = new Promise<number | null>((resolve) => processo.once('exit', (c) => resolve(c)));
  return { processo, fim };
}

/**
 * A server behind a shell, as the stand-in is behind npx and tsx: a grandchild of the step's process. It writes its
 * pid, so the test can clean up what a failed stop leaves behind.
 */
function servidorNeto(porta: number, nome: string) {
  const pidArquivo = join(pasta, nome);
  const servidor = `require('fs').writeFileSync(${JSON.stringify(pidArquivo)}, String(process.pid)); require('net').createServer().listen(${porta}, '127.0.0.1')`;
  // The trailing `true` gives the shell something left to do, so it cannot replace itself with the
  // server's process; the server stays a grandchild.
  const passo = { comando: 'sh', args: ['-c', `${JSON.stringify(process.execPath)} -e ${JSON.stringify(servidor)}; true`] };
  const pronto = () =>
    ate(async () => {
      // The server writes its pid before it listens, so the file alone does not prove it is up;
      // the port must be taken too.
      if (!existsSync(pidArquivo) || (await portaLivre(porta))) return false;
      netos.push(Number(readFileSync(pidArquivo, 'utf8')));
      return true;
    });
  return { passo, pronto };
}

// Processes start slowly on a busy machine: generous limits, reached only when something is wrong.
describe('start: stopping it', { timeout: 30_000 }, () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('%s stops the whole tree of the running step and frees its port', async (sinal) => {
    const porta = await portaSolta();
    const neto = servidorNeto(porta, `neto-${sinal}`);
    // The first step ends at once, so the signal arrives while the second one, with the server, is
    // running.
    const { processo, fim } = corre([{ comando: process.execPath, args: ['-e', ''] }, neto.passo]);
    expect(await neto.pronto()).toBe(true);

    processo.kill(sinal);
    // The shell convention of 128 plus the signal's number: 128 + 15 = 143 for SIGTERM, 128 + 2 =
    // 130 for SIGINT.
    expect(await fim).toBe(sinal === 'SIGTERM' ? 143 : 130);
    expect(await ate(() => portaLivre(porta))).toBe(true);
  });

  // npm runs the script through a shell that passes no signal on: the script line must leave no shell between.
  it('SIGTERM to npm itself, running the package start script, frees the port', async () => {
    const porta = await portaSolta();
    const neto = servidorNeto(porta, 'neto-npm');
    const pacote = join(pasta, 'pacote');
    mkdirSync(join(pacote, 'scripts'), { recursive: true });
    // Takes the real start line from package.json and runs it in a small package whose start.mjs
    // has only the server step, so the line itself is tested without a build.
    const { scripts } = JSON.parse(readFileSync(join(import.meta.dirname, '..', '..', 'package.json'), 'utf8'));
    writeFileSync(join(pacote, 'package.json'), JSON.stringify({ name: 'pacote', private: true, scripts: { start: scripts.start } }));
    writeFileSync(
      join(pacote, 'scripts', 'start.mjs'),
      `import { correPassos } from ${JSON.stringify(START)};\nprocess.exit(await correPassos(${JSON.stringify([neto.passo])}, process.env));\n`,
    );
    const npm = spawn('npm', ['start'], { cwd: pacote, stdio: 'ignore', env: { ...process.env, npm_config_update_notifier: 'false' } });
    abertos.push(npm);
    expect(await neto.pronto()).toBe(true);

    npm.kill('SIGTERM');
    expect(await ate(() => portaLivre(porta))).toBe(true);
  });

  it('a signal during the first step stops it and runs no later step', async () => {
    const [primeiro, segundo] = [join(pasta, 'primeiro-passo'), join(pasta, 'segundo-passo')];
    // The first step leaves a file as a sign that it runs and then stays alive on its timer, so
    // only the signal can end it.
    const { processo, fim } = corre([
      {
        comando: process.execPath,
        args: ['-e', `require('fs').writeFileSync(${JSON.stringify(primeiro)}, ''); setInterval(() => {}, 1000)`],
      },
      { comando: process.execPath, args: ['-e', `require('fs').writeFileSync(${JSON.stringify(segundo)}, '')`] },
    ]);
    expect(await ate(() => existsSync(primeiro))).toBe(true);
    processo.kill('SIGTERM');
    expect(await fim).toBe(143);
    // Checked after the runner has exited, when no later step can still be started.
    expect(existsSync(segundo)).toBe(false);
  });

  it('a failed step ends the run with its code', async () => {
    const { fim } = corre([{ comando: process.execPath, args: ['-e', 'process.exit(3)'] }]);
    expect(await fim).toBe(3);
  });
});

describe('start: ports before the build', { timeout: 30_000 }, () => {
  it('names the setting of each port already taken', async () => {
    const [porta, loja] = [await portaSolta(), await portaSolta()];
    await ocupa(porta);
    // Only `PORT` is held, so there is one message, and the port it suggests is 100 higher: 4200
    // would give 4300.
    expect(await portasOcupadas({ PORT: String(porta), STANDIN_STORE_PORT: String(loja) })).toEqual([
      `Port ${porta} on 127.0.0.1 is already in use (another npm start?). Stop what holds it, or choose another port: PORT=${porta + 100} npm start`,
    ]);
    await ocupa(loja);
    // With both taken, the store's message comes second, after the one for `PORT`.
    expect((await portasOcupadas({ PORT: String(porta), STANDIN_STORE_PORT: String(loja) }))[1]).toMatch(
      new RegExp(`^Port ${loja} .* STANDIN_STORE_PORT=${loja + 100} npm start$`),
    );
  });

  it('free ports, and ports of 0, pass', async () => {
    expect(await portasOcupadas({ PORT: String(await portaSolta()), STANDIN_STORE_PORT: '0' })).toEqual([]);
  });

  it('npm start with the port taken stops before building and says so', async () => {
    const porta = await portaSolta();
    await ocupa(porta);
    const processo = spawn(process.execPath, [join(import.meta.dirname, '..', 'start.mjs')], {
      env: { ...process.env, PORT: String(porta), STANDIN_STORE_PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    abertos.push(processo);
    let saida = '';
    processo.stdout.on('data', (d) => (saida += d));
    processo.stderr.on('data', (d) => (saida += d));
    const codigo = await new Promise((resolve) => processo.once('exit', resolve));
    // The whole output is compared, so a single line printed by a build step would fail the test.
    expect({ codigo, saida: saida.trim() }).toEqual({
      codigo: 1,
      saida: `Port ${porta} on 127.0.0.1 is already in use (another npm start?). Stop what holds it, or choose another port: PORT=${porta + 100} npm start`,
    });
  });
});
