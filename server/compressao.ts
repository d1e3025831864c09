import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { SUFIXO, comprimivel } from './comprimiveis.mjs';

export type Codificacao = keyof typeof SUFIXO;

/**
 * The encoding to send for an `Accept-Encoding` header: brotli before gzip, none for a q of 0.
 * Only files worth compressing get one.
 */
export function codificacaoAceita(aceita: string | undefined, arquivo: string, tamanho: number): Codificacao | null {
  if (!aceita || !comprimivel(arquivo, tamanho)) return null;
  const pesos = new Map<string, number>();
  for (const parte of aceita.split(',')) {
    const [nome, ...params] = parte.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const peso = q === undefined ? 1 : Number(q.slice(2));
    pesos.set(nome.trim(), Number.isFinite(peso) ? peso : 0);
  }
  const peso = (nome: Codificacao) => pesos.get(nome) ?? (pesos.has('*') ? (pesos.get('*') ?? 0) : 0);
  if (peso('br') > 0 && peso('br') >= peso('gzip')) return 'br';
  if (peso('gzip') > 0) return 'gzip';
  return null;
}

// The build's own file names carry an eight-character hash that changes with their content: upper case from the
// bundler (main-HN6VSANP.js), mixed case with `_` and `-` from its chunk merging (chunk-AUO-tOYR.js, chunk-Bzfji6B_.js).
const COM_HASH = /-[A-Za-z0-9_-]{8}\.(?:js|mjs|css)$/;

/** Hashed files never change under their name: a year and no revalidation. Anything else is checked each time. */
export function cacheControl(arquivo: string): string {
  return COM_HASH.test(path.basename(arquivo)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * The copy compressed at build time beside the file (`main-X.js.br`), with its size; null when there is none or it
 * is older than the file, which was then rebuilt after it.
 */
export async function precomprimido(
  arquivo: string,
  mtime: number,
  codificacao: Codificacao,
): Promise<{ caminho: string; tamanho: number } | null> {
  const caminho = arquivo + SUFIXO[codificacao];
  try {
    const s = await stat(caminho);
    return s.isFile() && s.mtimeMs >= mtime ? { caminho, tamanho: s.size } : null;
  } catch {
    return null;
  }
}

// Each file is compressed per change of its modification time, not on every request.
const guardados = new Map<string, { mtime: number; corpo: Buffer }>();

export async function comprimido(arquivo: string, mtime: number, codificacao: Codificacao): Promise<Buffer> {
  const chave = `${codificacao}:${arquivo}`;
  const guardado = guardados.get(chave);
  if (guardado && guardado.mtime === mtime) return guardado.corpo;
  const bruto = await readFile(arquivo);
  const corpo =
    codificacao === 'br'
      ? brotliCompressSync(bruto, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bruto.length },
        })
      : gzipSync(bruto, { level: 9 });
  guardados.set(chave, { mtime, corpo });
  return corpo;
}
