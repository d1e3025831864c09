import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.pdf': 'application/pdf',
};

export function tipoConteudo(arquivo: string): string {
  return TIPOS[path.extname(arquivo).toLowerCase()] ?? 'application/octet-stream';
}

async function eArquivo(caminho: string): Promise<boolean> {
  try {
    return (await stat(caminho)).isFile();
  } catch {
    return false;
  }
}

function enviarArquivo(req: IncomingMessage, res: ServerResponse, arquivo: string, tamanho: number): void {
  res.writeHead(200, {
    'Content-Type': tipoConteudo(arquivo),
    'Content-Length': tamanho,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(arquivo)
    .on('error', () => res.destroy())
    .pipe(res);
}

function naoEncontrado(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('Não encontrado.');
}

/**
 * Serves the app's build from `raiz`. A GET that accepts text/html and names
 * no file gets index.html, so deep links of the app load.
 */
export async function atenderEstatico(req: IncomingMessage, res: ServerResponse, pathname: string, raiz: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Método não permitido.');
    return;
  }
  let relativo: string;
  try {
    relativo = decodeURIComponent(pathname);
  } catch {
    naoEncontrado(res);
    return;
  }
  const alvo = path.resolve(raiz, `.${path.posix.normalize(`/${relativo}`)}`);
  const dentro = alvo === raiz || alvo.startsWith(raiz + path.sep);
  if (dentro && !relativo.includes('\0') && (await eArquivo(alvo))) {
    enviarArquivo(req, res, alvo, (await stat(alvo)).size);
    return;
  }
  const aceitaHtml = (req.headers.accept ?? '').includes('text/html');
  const indice = path.join(raiz, 'index.html');
  if (aceitaHtml && (await eArquivo(indice))) {
    enviarArquivo(req, res, indice, (await stat(indice)).size);
    return;
  }
  naoEncontrado(res);
}
