// The package ships no types; the reference brings ours into any program that compiles this file (e2e, scripts).
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="./tipos/s3rver.d.ts" />
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, request, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { pipeline } from 'node:stream/promises';
import S3rver from 's3rver';
import { assinarPedido, FalhaAssinatura, type PedidoAssinavel, verificarAssinatura } from './assinatura.ts';
import { HOST } from './config.ts';
import { CorpoGrandeDemais, lerCorpo } from './http.ts';

/** Temporary upload credentials of one visit of the upload page: its secret and the only folder it may write to. */
export interface CredencialLoja {
  segredo: string;
  matricula: number;
  pasta: string;
}

/** The local S3-compatible store behind the upload page, and the one bucket it serves. */
export interface Armazenamento {
  /** The store's own address ("http://127.0.0.1:<port>"): it refuses every request that does not come from the stand-in. */
  url: string;
  bucket: string;
  /** True for a path of the bucket, as received (encoding and dot segments kept). */
  eDoBucket(caminho: string): boolean;
  /** The pass-through on the stand-in's origin: signed puts and deletes of a visit's own folder, and nothing else. */
  repassar(req: IncomingMessage, res: ServerResponse, credencialDe: (chave: string) => CredencialLoja | undefined): Promise<void>;
  /** Keys and sizes under a prefix, for control routes. */
  listar(prefixo: string): Promise<{ chave: string; tamanho: number }[]>;
  /** The bytes of one object, or null when there is none. */
  ler(chave: string): Promise<Buffer | null>;
  fechar(): Promise<void>;
}

export interface OpcoesArmazenamento {
  porta: number;
  pasta: string;
  bucket: string;
  regiao: string;
  /** Page origins that may put and delete objects from a browser. */
  origens: string[];
  silencioso: boolean;
  /** Removes the folder when the store closes (throw-away stores of tests). */
  descartavel: boolean;
}

/** The browser SDK signs `x-amz-*` and `amz-sdk-*` headers, so any header is allowed; ETag must be readable. */
export function regraCors(origens: string[]): string {
  const permitidas = origens.map((o) => `<AllowedOrigin>${o}</AllowedOrigin>`).join('');
  return (
    '<CORSConfiguration><CORSRule>' +
    permitidas +
    '<AllowedMethod>PUT</AllowedMethod><AllowedMethod>DELETE</AllowedMethod>' +
    '<AllowedHeader>*</AllowedHeader><ExposeHeader>ETag</ExposeHeader><MaxAgeSeconds>600</MaxAgeSeconds>' +
    '</CORSRule></CORSConfiguration>'
  );
}

/** Largest object the pass-through takes: the body is held whole until its hash is checked. */
export const OBJETO_MAX = 64 * 1024 * 1024;
/** The header that opens the store's own port: a secret made at start that only the stand-in holds. */
const CABECALHO_PORTEIRO = 'x-standin-porteiro';
/** The store's own account, which s3rver makes at start. */
const CONTA_LOJA = { chave: 'S3RVER', segredo: 'S3RVER' };
/** Headers that belong to one hop or to the student's signature, not to the object. */
const NAO_REPASSAR = new Set(['host', 'authorization', 'connection', 'keep-alive', 'transfer-encoding', 'content-length', 'expect']);
const OPERACOES: Record<string, string> = { PUT: 'PutObject', DELETE: 'DeleteObject' };

export class RecusaLoja extends Error {
  constructor(
    readonly status: number,
    readonly codigo: string,
    mensagem: string,
  ) {
    super(mensagem);
  }
}

const escaparXml = (t: string) => t.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
const desescaparXml = (t: string) =>
  t
    .replace(/&#x([0-9a-f]+);/gi, (_, h: string) => String.fromCodePoint(parseInt(h, 16)))
    .replace(/&#(\d+);/g, (_, d: string) => String.fromCodePoint(Number(d)))
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

function enviarErro(res: ServerResponse, status: number, codigo: string, mensagem: string): void {
  const corpo = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${codigo}</Code><Message>${escaparXml(mensagem)}</Message></Error>`;
  res.writeHead(status, {
    'Content-Type': 'application/xml',
    'Content-Length': Buffer.byteLength(corpo),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(corpo);
}

/**
 * An object key as the store would read it, from its path form (percent-encoded). Keys that could name a file outside
 * the store's folder are refused before anything is forwarded: "..", backslashes, NUL and encoded slashes.
 */
export function chaveSegura(bruta: string): string {
  if (/%(2f|5c|00)/i.test(bruta) || bruta.includes('\\')) {
    throw new RecusaLoja(400, 'InvalidArgument', 'Chave com barra codificada, barra invertida ou NUL.');
  }
  let chave: string;
  try {
    chave = decodeURIComponent(bruta);
  } catch {
    throw new RecusaLoja(400, 'InvalidArgument', 'Chave mal codificada.');
  }
  if (chave.includes('..') || chave.includes('\\') || chave.includes('\0')) {
    throw new RecusaLoja(400, 'InvalidArgument', 'Chave com "..", barra invertida ou NUL.');
  }
  return chave;
}

const caminhoDaChave = (bucket: string, chave: string) =>
  `/${bucket}/${chave
    .split('/')
    .map((s) => encodeURIComponent(s))
    .join('/')}`;

export async function iniciarArmazenamento(o: OpcoesArmazenamento): Promise<Armazenamento> {
  mkdirSync(o.pasta, { recursive: true });
  const s3 = new S3rver({
    silent: o.silencioso,
    directory: o.pasta,
    // Requests reach it with the stand-in's "127.0.0.1:<port>" host: always path-style.
    vhostBuckets: false,
    configureBuckets: [{ name: o.bucket, configs: [regraCors(o.origens)] }],
  });
  await s3.configureBuckets();
  const atenderLoja = s3.callback();
  const senhaPorteiro = randomBytes(32).toString('hex');
  const porteiro: Server = createServer((req, res) => {
    const dada = Buffer.from(String(req.headers[CABECALHO_PORTEIRO] ?? ''));
    const esperada = Buffer.from(senhaPorteiro);
    if (dada.length !== esperada.length || !timingSafeEqual(dada, esperada)) {
      req.resume();
      enviarErro(res, 403, 'AccessDenied', 'O armazenamento só atende o stand-in.');
      return;
    }
    delete req.headers[CABECALHO_PORTEIRO];
    void atenderLoja(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    porteiro.once('error', reject);
    porteiro.listen(o.porta, HOST, () => {
      porteiro.off('error', reject);
      resolve();
    });
  });
  const { port } = porteiro.address() as AddressInfo;
  const hostLoja = `${HOST}:${port}`;
  const prefixo = `/${o.bucket}/`;

  /** One request to the store, signed with its own account and opened with the secret. */
  function pedir(metodo: string, caminho: string, consulta: string, cabecalhos: IncomingHttpHeaders, corpo: Buffer = Buffer.alloc(0)) {
    const p: PedidoAssinavel = { metodo, caminho, consulta, cabecalhos: { ...cabecalhos, host: hostLoja }, corpo };
    if (corpo.length > 0 || metodo === 'PUT') p.cabecalhos['content-length'] = String(corpo.length);
    assinarPedido(p, o.regiao, CONTA_LOJA);
    return new Promise<IncomingMessage>((resolve, reject) => {
      const pedido = request({ host: HOST, port, method: metodo, path: consulta ? `${caminho}?${consulta}` : caminho }, resolve);
      for (const [nome, valor] of Object.entries(p.cabecalhos)) if (valor !== undefined) pedido.setHeader(nome, valor);
      pedido.setHeader(CABECALHO_PORTEIRO, senhaPorteiro);
      pedido.on('error', reject);
      pedido.end(corpo);
    });
  }

  async function textoDe(r: IncomingMessage): Promise<Buffer> {
    const partes: Buffer[] = [];
    for await (const parte of r) partes.push(parte as Buffer);
    return Buffer.concat(partes);
  }

  async function repassar(req: IncomingMessage, res: ServerResponse, credencialDe: (chave: string) => CredencialLoja | undefined) {
    const bruto = req.url ?? '/';
    const q = bruto.indexOf('?');
    const caminho = q < 0 ? bruto : bruto.slice(0, q);
    const consulta = q < 0 ? '' : bruto.slice(q + 1);
    const metodo = req.method ?? '';
    try {
      const chave = caminho.startsWith(prefixo) ? chaveSegura(caminho.slice(prefixo.length)) : '';
      if (chave === '') throw new RecusaLoja(403, 'AccessDenied', 'O bucket não é listado nem alterado por aqui.');
      const cabecalhos: IncomingHttpHeaders = {};
      for (const [nome, valor] of Object.entries(req.headers)) if (!NAO_REPASSAR.has(nome)) cabecalhos[nome] = valor;
      if (metodo === 'OPTIONS') {
        // The browser's preflight carries no credentials and reads nothing: the store's CORS rule answers it.
        req.resume();
        return await devolver(await pedir('OPTIONS', caminho, consulta, cabecalhos), res);
      }
      if (metodo === 'GET' || metodo === 'HEAD') throw new RecusaLoja(403, 'AccessDenied', 'Objetos não são lidos por aqui.');
      if (!OPERACOES[metodo]) throw new RecusaLoja(405, 'MethodNotAllowed', 'Só PUT e DELETE de objetos.');
      // Only the plain object operation: a query (acl, uploads, tagging, ...) or a copy would be another one.
      const parametros = new URLSearchParams(consulta);
      const soOperacao = [...parametros.keys()].every((k) => k === 'x-id') && [null, OPERACOES[metodo]].includes(parametros.get('x-id'));
      if (!soOperacao || req.headers['x-amz-copy-source'] !== undefined) {
        throw new RecusaLoja(403, 'AccessDenied', `Só ${OPERACOES[metodo]} simples.`);
      }
      const corpo = await lerCorpo(req, OBJETO_MAX);
      const pedido: PedidoAssinavel = { metodo, caminho, consulta, cabecalhos: req.headers, corpo };
      const idChave = verificarAssinatura(pedido, o.regiao, (id) => credencialDe(id)?.segredo);
      const credencial = credencialDe(idChave)!;
      if (!chave.startsWith(credencial.pasta) || chave.length === credencial.pasta.length) {
        throw new RecusaLoja(403, 'AccessDenied', 'Estas credenciais só escrevem na pasta entregue com elas.');
      }
      await devolver(await pedir(metodo, caminho, consulta, cabecalhos, corpo), res);
    } catch (e) {
      req.resume();
      if (e instanceof RecusaLoja || e instanceof FalhaAssinatura) {
        enviarErro(res, e.status, e.codigo, e.message);
      } else if (e instanceof CorpoGrandeDemais) {
        res.setHeader('Connection', 'close');
        enviarErro(res, 413, 'EntityTooLarge', 'Objeto grande demais.');
      } else throw e;
    }
  }

  async function devolver(r: IncomingMessage, res: ServerResponse): Promise<void> {
    const cabecalhos = Object.fromEntries(Object.entries(r.headers).filter(([n]) => !NAO_REPASSAR.has(n) || n === 'content-length'));
    res.writeHead(r.statusCode ?? 502, cabecalhos as Record<string, string | string[]>);
    await pipeline(r, res);
  }

  return {
    url: `http://${hostLoja}`,
    bucket: o.bucket,
    eDoBucket: (caminho) => caminho === `/${o.bucket}` || caminho.startsWith(prefixo),
    repassar,
    async listar(prefixoChaves) {
      const achados: { chave: string; tamanho: number }[] = [];
      let continuacao: string | undefined;
      do {
        const p = new URLSearchParams({ 'list-type': '2', prefix: prefixoChaves });
        if (continuacao) p.set('continuation-token', continuacao);
        const xml = (await textoDe(await pedir('GET', `/${o.bucket}`, p.toString().replace(/\+/g, '%20'), {}))).toString('utf8');
        for (const [, conteudo] of xml.matchAll(/<Contents>([\s\S]*?)<\/Contents>/g)) {
          const chave = /<Key>([\s\S]*?)<\/Key>/.exec(conteudo)?.[1] ?? '';
          const tamanho = Number(/<Size>(\d+)<\/Size>/.exec(conteudo)?.[1] ?? 0);
          achados.push({ chave: desescaparXml(chave), tamanho });
        }
        const proximo = /<IsTruncated>true<\/IsTruncated>/.test(xml) ? /<NextContinuationToken>([^<]*)</.exec(xml)?.[1] : undefined;
        continuacao = proximo ? desescaparXml(proximo) : undefined;
      } while (continuacao);
      return achados;
    },
    async ler(chave) {
      const r = await pedir('GET', caminhoDaChave(o.bucket, chaveSegura(encodeURIComponent(chave).replace(/%2F/g, '/'))), '', {});
      const dados = await textoDe(r);
      if (r.statusCode === 404) return null;
      if (r.statusCode !== 200) throw new Error(`armazenamento respondeu ${r.statusCode} a GET ${chave}`);
      return dados;
    },
    async fechar() {
      // Keep-alive sockets of clients would hold the server open.
      porteiro.closeAllConnections();
      await new Promise<void>((resolve) => porteiro.close(() => resolve()));
      if (o.descartavel) rmSync(o.pasta, { recursive: true, force: true });
    },
  };
}
