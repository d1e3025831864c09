import { request } from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { type ServidorAtivo, startServer } from '../app.ts';
import type { Opcoes } from '../config.ts';

/**
 * A parsed JSON answer. Tests read it field by field along the paths they check, and a wrong path fails the
 * expectation that reads it, so the answer keeps the loose type that `JSON.parse` gives.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- see above
export type Json = any;

export interface Chamada {
  status: number;
  contentType: string;
  texto: string;
  json: Json;
}

export interface Cliente {
  readonly url: string;
  api(metodo: 'GET' | 'POST', caminho: string, opcoes?: { corpo?: unknown; headers?: Record<string, string> }): Promise<Chamada>;
  get(caminho: string, headers?: Record<string, string>): Promise<Chamada>;
  post(caminho: string, corpo?: unknown, headers?: Record<string, string>): Promise<Chamada>;
  /** Logs in by role identifier and password; gives `Retorno`. */
  login(identificador: string, senha: string): Promise<Json>;
}

async function ler(r: Response): Promise<Chamada> {
  const texto = await r.text();
  let json: unknown;
  try {
    json = JSON.parse(texto);
  } catch {
    json = undefined;
  }
  return { status: r.status, contentType: r.headers.get('content-type') ?? '', texto, json };
}

export function cliente(base: string): Cliente {
  const c: Cliente = {
    url: base,
    async api(metodo, caminho, opcoes = {}) {
      const headers: Record<string, string> = { 'Content-Type': 'application/json', ...opcoes.headers };
      const corpo = opcoes.corpo === undefined ? undefined : typeof opcoes.corpo === 'string' ? opcoes.corpo : JSON.stringify(opcoes.corpo);
      return ler(await fetch(new URL(caminho, base), { method: metodo, headers, body: corpo }));
    },
    get: (caminho, headers) => c.api('GET', caminho, { headers }),
    post: (caminho, corpo, headers) => c.api('POST', caminho, { corpo, headers }),
    async login(identificador, senha) {
      const r = await c.post('Brevanto.svc/Clientes/Login', { Identificador: identificador, Senha: senha });
      return r.json.Retorno;
    },
  };
  return c;
}

/** Starts one stand-in for the file and resets it before each test. */
export function standIn(opcoes: Opcoes = {}): { readonly c: Cliente; readonly servidor: ServidorAtivo } {
  const estado = {} as { c: Cliente; servidor: ServidorAtivo };
  beforeAll(async () => {
    // Test files run side by side: each store on a port of its own, whatever the mode.
    estado.servidor = await startServer({ port: 0, mode: 'test', tokenCheck: false, storePort: 0, ...opcoes });
    estado.c = cliente(estado.servidor.url);
  });
  afterAll(async () => {
    await estado.servidor?.close();
  });
  beforeEach(async () => {
    if ((opcoes.mode ?? 'test') !== 'production') await estado.c.post('__reset');
  });
  return estado;
}

export interface Crua {
  status: number;
  headers: Record<string, unknown>;
  corpo: Buffer;
}

/** A request sent as written, with no headers but those given (fetch would add its own Accept or decompress). */
export function pedidoCru(base: string, caminho: string, headers: Record<string, string>, method = 'GET'): Promise<Crua> {
  return new Promise((resolve, reject) => {
    const { port } = new URL(base);
    request({ host: '127.0.0.1', port, path: caminho, headers, method }, (res) => {
      const partes: Buffer[] = [];
      res.on('data', (d: Buffer) => partes.push(d));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, corpo: Buffer.concat(partes) }));
    })
      .on('error', reject)
      .end();
  });
}
