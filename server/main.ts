/*
 * Starts the server with options taken from the environment, prints startup warnings and
 * addresses, and ties two process signals to closing it.
 */
import { startServer } from './app.ts';
import { opcoesDoAmbiente, SEGREDO_PADRAO } from './config.ts';
import { avisoSemBuild } from './estatico.ts';

async function iniciar(): Promise<void> {
  const servidor = await startServer(opcoesDoAmbiente(process.env));
  const { config } = servidor;
  // All three conditions must hold for the warning, and startup continues after it.
  if (config.mode === 'production' && config.tokenCheck && config.secret === SEGREDO_PADRAO) {
    console.error('Aviso: STANDIN_SECRET não definido; os tokens de sessão usam a chave de desenvolvimento.');
  }
  const semBuild = avisoSemBuild(config.staticDir);
  if (semBuild) console.error(semBuild);
  console.log(`Stand-in ready at ${servidor.url}`);
  console.log(`Object store at ${servidor.armazenamento.url}, objects in ${config.armazenamento.pasta}`);
  const parar = () => {
    // `finally` ends the process with code 0 even when closing rejects.
    servidor.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', parar);
  process.once('SIGTERM', parar);
}

iniciar().catch((e: unknown) => {
  console.error(`Não foi possível iniciar: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
