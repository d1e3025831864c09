/*
 * Defines the shape of the service's answers and the helpers that read requests and write
 * responses. Handlers build a Resposta with sucesso, recusa or bruto, and enviar turns it into
 * headers and body. The error classes let code deep in a handler break off, leaving the answer to
 * whoever catches them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Envelope {
  Sucesso: boolean;
  Retorno: unknown;
  Mensagem: string;
}

/** What an endpoint answers: an envelope, or raw bytes (pictures). */
export type Resposta =
  { tipo: 'json'; status: number; corpo: Envelope } | { tipo: 'bruto'; status: number; contentType: string; corpo: Buffer | string };

export function sucesso(retorno: unknown = null, mensagem = ''): Resposta {
  return { tipo: 'json', status: 200, corpo: { Sucesso: true, Retorno: retorno, Mensagem: mensagem } };
}

/** A refusal by the service itself (HTTP 200, Sucesso false). */
export function recusa(mensagem: string, status = 200): Resposta {
  return { tipo: 'json', status, corpo: { Sucesso: false, Retorno: null, Mensagem: mensagem } };
}

export function bruto(contentType: string, corpo: Buffer | string, status = 200): Resposta {
  return { tipo: 'bruto', status, contentType, corpo };
}

/** Thrown for a refusal of the service: HTTP 200 with Sucesso false. */
export class Recusa extends Error {}

/** Thrown for malformed input: HTTP 400 with Sucesso false. */
export class ErroEntrada extends Error {
  constructor(
    mensagem: string,
    readonly status = 400,
  ) {
    super(mensagem);
  }
}

export function enviarJson(res: ServerResponse, status: number, corpo: unknown): void {
  // Serialised before the headers because Content-Length needs its size in bytes: "não" has three
  // characters but takes four bytes.
  const texto = JSON.stringify(corpo);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(texto),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(texto);
}

export function enviar(res: ServerResponse, r: Resposta, head = false): void {
  if (r.tipo === 'json') {
    enviarJson(res, r.status, r.corpo);
    return;
  }
  // Converted to bytes first, so that `length` below is a byte count for text as well.
  const corpo = typeof r.corpo === 'string' ? Buffer.from(r.corpo) : r.corpo;
  res.writeHead(r.status, {
    'Content-Type': r.contentType,
    'Content-Length': corpo.length,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  // A HEAD answer keeps the length of the full body in its headers but sends none of it.
  res.end(head ? undefined : corpo);
}

export class CorpoGrandeDemais extends Error {}

/** Reads the whole request body, refusing more than `limite` bytes. */
export function lerCorpo(req: IncomingMessage, limite: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const partes: Buffer[] = [];
    let total = 0;
    let estourou = false;
    req.on('data', (parte: Buffer) => {
      // The listener stays attached after an overflow, so the rest of the body is read and
      // discarded without being stored.
      if (estourou) return;
      total += parte.length;
      // Exactly `limite` bytes still pass; with 1024, byte 1025 causes the rejection.
      if (total > limite) {
        estourou = true;
        reject(new CorpoGrandeDemais());
        return;
      }
      partes.push(parte);
    });
    req.on('end', () => {
      if (!estourou) resolve(Buffer.concat(partes));
    });
    req.on('error', reject);
  });
}

export function cabecalho(req: IncomingMessage, nome: string): string | undefined {
  // Node stores incoming header names in lower case, so the lookup must match.
  const v = req.headers[nome.toLowerCase()];
  return Array.isArray(v) ? v.join(', ') : v;
}
