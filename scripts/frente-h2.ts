// An HTTP/2 front over TLS for a server on 127.0.0.1, as a production host serves the app: one connection carries
// every request at once, where over HTTP/1.1 a browser opens six and queues the rest. Its certificate is made for the
// run (by openssl) and never written anywhere but a temporary folder, removed at once; the browser that measures is
// told to accept it. For the benchmarks only.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { createSecureServer } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Headers of one HTTP/1.1 connection, which HTTP/2 does not carry.
const DA_CONEXAO = new Set(['connection', 'keep-alive', 'transfer-encoding', 'upgrade', 'proxy-connection', 'host', 'http2-settings']);

export interface Frente {
  url: string;
  close(): Promise<void>;
}

function certificado(): { key: Buffer; cert: Buffer } {
  const pasta = mkdtempSync(join(tmpdir(), 'frente-h2-'));
  try {
    const [chave, cert] = [join(pasta, 'chave.pem'), join(pasta, 'cert.pem')];
    const assunto = ['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'];
    const r = spawnSync('openssl', [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      chave,
      '-out',
      cert,
      '-days',
      '1',
      ...assunto,
    ]);
    if (r.status !== 0) throw new Error(`openssl could not make the front's certificate: ${r.error?.message ?? r.stderr}`);
    return { key: readFileSync(chave), cert: readFileSync(cert) };
  } finally {
    rmSync(pasta, { recursive: true, force: true });
  }
}

const copia = (cabecalhos: Record<string, string | string[] | undefined>) =>
  Object.fromEntries(
    Object.entries(cabecalhos).filter(([nome, valor]) => valor !== undefined && !nome.startsWith(':') && !DA_CONEXAO.has(nome)),
  );

/** Serves what the server at `alvo` (an http://127.0.0.1 address) answers, over HTTP/2 with TLS on a port of its own. */
export async function frenteH2(alvo: string): Promise<Frente> {
  const destino = new URL(alvo);
  const agente = new Agent({ keepAlive: true });
  const servidor = createSecureServer({ ...certificado(), allowHTTP1: true }, (req, res) => {
    const pedido = request(
      {
        host: destino.hostname,
        port: destino.port,
        path: req.url,
        method: req.method,
        agent: agente,
        headers: { ...copia(req.headers), host: destino.host },
      },
      (resposta) => {
        res.writeHead(resposta.statusCode ?? 502, copia(resposta.headers));
        resposta.pipe(res);
      },
    );
    pedido.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(pedido);
  });
  await new Promise<void>((pronto, falha) => {
    servidor.once('error', falha);
    servidor.listen(0, '127.0.0.1', () => pronto());
  });
  const { port } = servidor.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((pronto) => {
        agente.destroy();
        servidor.close(() => pronto());
      }),
  };
}
