/*
 * Starts the HTTP server and the object store behind it, and sends each request to the part that
 * answers it. The HTTP server must listen first, because the store's allowed origins contain its
 * final port. Handlers share one app object whose state a reset replaces, so they read app.estado
 * at the time of use. Closing runs in the order of opening: the HTTP server, then the store.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type Config, HOST, type Opcoes, resolverConfig } from './config.ts';
import { type AppControlavel, atenderControle, Controles } from './controles.ts';
import { Emergencia, ROTA_EMERGENCIA } from './emergencia.ts';
import { Estado } from './estado.ts';
import { atenderEstatico } from './estatico.ts';
import { atenderFigura } from './figuras.ts';
import { enviarJson } from './http.ts';
import { atenderApi, eCaminhoApi } from './roteador.ts';
import { BUCKET } from './api/provas.ts';
import { type Armazenamento, iniciarArmazenamento } from './armazenamento.ts';

export interface ServidorAtivo {
  url: string;
  config: Config;
  /** The object store: its own address and the bucket the upload settings name. */
  armazenamento: { url: string; bucket: string };
  close(): Promise<void>;
}

/** Starts the stand-in on 127.0.0.1; port 0 picks a free port. */
export async function startServer(opcoes: Opcoes = {}): Promise<ServidorAtivo> {
  const config = resolverConfig(opcoes);
  const emergencia = new Emergencia();
  // Kept apart because config is one shared, mutable object; resetar puts this value back.
  const segredoInicial = config.secret;
  const app: AppControlavel = {
    config,
    estado: await Estado.criar(config),
    controles: new Controles(),
    // Swaps in a newly created state, then clears the controls, the emergency switch and the
    // secret. A reference to the old app.estado kept elsewhere would go on showing the old data.
    async resetar() {
      app.estado = await Estado.criar(config);
      app.controles.limpar();
      emergencia.definir(false);
      config.secret = segredoInicial;
    },
  };

  // Stays undefined while the store is starting, though the server already listens; atender checks
  // for that.
  let armazenamento: Armazenamento | undefined;

  // Tries the routes in a fixed order: bucket, API, emergency switch, control paths, figures,
  // static files. The first match ends the request.
  async function atender(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const { pathname } = url;
    // The app's storage client talks to the page's own origin (the local build's setting): the pass-through checks the
    // request as it came, so the path is matched before the URL parser resolves its dot segments too.
    const bruto = (req.url ?? '/').split('?')[0];
    if (armazenamento && (armazenamento.eDoBucket(bruto) || armazenamento.eDoBucket(pathname))) {
      // The lookup goes through app on each call, so credentials follow the current state after a
      // reset.
      return armazenamento.repassar(req, res, (chave) => app.estado.credenciaisLoja.get(chave));
    }
    if (eCaminhoApi(pathname)) return atenderApi(req, res, url, app);
    // The app reads the switch in every mode; only test and development modes may switch it.
    if (pathname === ROTA_EMERGENCIA) return emergencia.atender(req, res, config.controles);
    if (pathname.startsWith('/__')) {
      // Outside the control modes, or when no control route matches, the request ends in a 404 and
      // does not fall through to the static files.
      if (config.controles && (await atenderControle(req, res, pathname, app))) return;
      enviarJson(res, 404, { Sucesso: false, Retorno: null, Mensagem: 'Endereço não encontrado.' });
      return;
    }
    const leitura = req.method === 'GET' || req.method === 'HEAD';
    if (leitura && atenderFigura(res, pathname, app.estado, req.method === 'HEAD')) return;
    await atenderEstatico(req, res, pathname, config.staticDir);
  }

  const servidor = createServer((req, res) => {
    // createServer ignores the promise, so a rejection must be caught here. The log leaves out the
    // query string.
    atender(req, res).catch((e) => {
      console.error('Falha ao atender', req.method, req.url?.split('?')[0], e instanceof Error ? e.message : e);
      // Once headers are out, a 500 can no longer be sent, so the connection is cut instead.
      if (!res.headersSent) enviarJson(res, 500, { Sucesso: false, Retorno: null, Mensagem: 'Erro interno do servidor.' });
      else res.destroy();
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use arrives as an error event, not an exception; this turns it into a
    // rejected start.
    servidor.once('error', reject);
    servidor.listen(config.port, HOST, () => {
      servidor.off('error', reject);
      resolve();
    });
  });
  // With port 0 the system picks the number, so the real one is read back here.
  const { port } = servidor.address() as AddressInfo;
  const fechaServidor = () =>
    new Promise<void>((resolve, reject) => {
      servidor.close((e) => (e ? reject(e) : resolve()));
      // close waits for open connections to end, so idle keep-alive sockets would hold it up; they
      // are dropped after new ones are refused.
      servidor.closeAllConnections();
    });
  try {
    armazenamento = await iniciarArmazenamento({
      porta: config.armazenamento.porta,
      pasta: config.armazenamento.pasta,
      bucket: BUCKET.Bucket,
      regiao: BUCKET.Region,
      origens: [`http://${HOST}:${port}`, `http://localhost:${port}`],
      silencioso: config.mode !== 'development',
      descartavel: config.armazenamento.descartavel,
    });
  } catch (e) {
    // Without this the listening server would outlive the failed start and keep its port.
    await fechaServidor();
    throw e;
  }
  // A constant keeps the narrowed type inside the close function, where the variable above could
  // still be undefined.
  const loja = armazenamento;
  app.armazenamento = loja;
  return {
    url: `http://${HOST}:${port}/`,
    config: { ...config, port },
    armazenamento: { url: loja.url, bucket: loja.bucket },
    close: async () => {
      // The HTTP server stops first, so no request is passed to a store that is already closed.
      await fechaServidor();
      await loja.fechar();
    },
  };
}
