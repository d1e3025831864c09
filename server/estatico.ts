import { createReadStream, existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { cacheControl, codificacaoAceita, comprimido, precomprimido } from './compressao.ts';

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

async function enviarArquivo(req: IncomingMessage, res: ServerResponse, arquivo: string): Promise<void> {
  const { size, mtimeMs } = await stat(arquivo);
  const codificacao = codificacaoAceita(req.headers['accept-encoding'], arquivo, size);
  // The build's own compressed copy when there is one; the file compressed here otherwise.
  const pronto = codificacao ? await precomprimido(arquivo, mtimeMs, codificacao) : null;
  const corpo = codificacao && !pronto ? await comprimido(arquivo, mtimeMs, codificacao) : null;
  res.writeHead(200, {
    'Content-Type': tipoConteudo(arquivo),
    'Content-Length': pronto ? pronto.tamanho : corpo ? corpo.length : size,
    'Cache-Control': cacheControl(arquivo),
    'X-Content-Type-Options': 'nosniff',
    Vary: 'Accept-Encoding',
    ...(codificacao ? { 'Content-Encoding': codificacao } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  if (corpo) {
    res.end(corpo);
    return;
  }
  createReadStream(pronto ? pronto.caminho : arquivo)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** What a start without the app's build says, naming the command that makes one. */
export function avisoSemBuild(raiz: string): string | null {
  if (existsSync(path.join(raiz, 'index.html'))) return null;
  return `No build of the app in ${raiz}: run "npm run build:local" (or point STANDIN_STATIC at a build folder).`;
}

/** The file of the build that a path names; null for a path that is malformed or leads out of the folder. */
function arquivoPedido(pathname: string, raiz: string): string | null {
  let relativo: string;
  try {
    relativo = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (relativo.includes('\0')) return null;
  const alvo = path.resolve(raiz, `.${path.posix.normalize(`/${relativo}`)}`);
  return alvo === raiz || alvo.startsWith(raiz + path.sep) ? alvo : null;
}

/**
 * Serves the app's build from `raiz`. Any other GET gets index.html, whatever it accepts, so that deep links
 * of the app load in a browser and in a plain HTTP client alike.
 */
export async function atenderEstatico(req: IncomingMessage, res: ServerResponse, pathname: string, raiz: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Método não permitido.');
    return;
  }
  const arquivo = arquivoPedido(pathname, raiz);
  if (arquivo && (await eArquivo(arquivo))) {
    await enviarArquivo(req, res, arquivo);
    return;
  }
  const indice = path.join(raiz, 'index.html');
  if (await eArquivo(indice)) {
    await enviarArquivo(req, res, indice);
    return;
  }
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(`${avisoSemBuild(raiz) ?? 'Não encontrado.'}\n`);
}
