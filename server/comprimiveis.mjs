// Which files of a build are worth compressing: shared by the stand-in, which compresses them on request, and the
// build's precompression (scripts/precomprime.mjs), which writes their `.br` and `.gz` beside them.
import { extname } from 'node:path';

// Pictures and fonts come compressed already: a second pass only costs time.
const COMPRIMIVEIS = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.webmanifest', '.svg', '.txt', '.xml']);
// Below this a compressed body is no smaller (the headers are the same either way); an icon or a small chunk of a
// few hundred bytes still loses a third or more.
const MINIMO = 150;

/**
 * @param {string} arquivo
 * @param {number} tamanho in bytes
 */
export function comprimivel(arquivo, tamanho) {
  return tamanho >= MINIMO && COMPRIMIVEIS.has(extname(arquivo).toLowerCase());
}

/** The file beside a build's file that holds it compressed, per encoding. */
export const SUFIXO = /** @type {const} */ ({ br: '.br', gzip: '.gz' });
