import { mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { pedidoCru, standIn } from './ajuda.ts';

/**
 * Made while the module loads, because the files must be on disk before the server below is given
 * this folder.
 */
const raiz = mkdtempSync(path.join(tmpdir(), 'standin-precomprimidos-'));
mkdirSync(path.join(raiz, 'assets'), { recursive: true });
afterAll(() => rmSync(raiz, { recursive: true, force: true }));

/**
 * The repetition gives compression something to gain. The two names with a hash are expected to be
 * cached as immutable, while index.html and dados.json must be checked again with no-cache.
 */
const ARQUIVOS: Record<string, string> = {
  'index.html': `<!doctype html><title>app falso</title>${'<link rel="modulepreload" href="chunk-x.js">'.repeat(40)}`,
  'chunk-Bzfji6B_.js': `export const linhas = [${'"uma linha que se repete", '.repeat(200)}];`,
  'styles-WFBCB7KU.css': `.home { color: #1d3f8f; }\n`.repeat(100),
  'assets/dados.json': JSON.stringify({ texto: 'a'.repeat(3000) }),
};
// Whole seconds, so that a copy made at the same time as its file compares equal to it on any file system.
const FEITO = Math.floor(Date.now() / 1000) - 10;
for (const [nome, conteudo] of Object.entries(ARQUIVOS)) {
  writeFileSync(path.join(raiz, nome), conteudo);
  // Sets the time by hand; with the real writing times, whether a copy looks older than its file
  // would depend on how fast the setup ran.
  utimesSync(path.join(raiz, nome), FEITO, FEITO);
}

// What the build's copies hold: the file plus a mark, so that a body taken from a copy tells itself apart.
const MARCA = '\n/* copia do build */';
const COMPRIME = { '.br': brotliCompressSync, '.gz': gzipSync };
/**
 * Keyed by the Content-Encoding received; nenhuma is used when the header is absent and hands the
 * bytes back untouched.
 */
const ABRE = { br: brotliDecompressSync, gzip: gunzipSync, nenhuma: (b: Buffer) => b };

/** Writes `nome` + sufixo beside the file, `idade` seconds older than it (0: the same time). */
function copia(nome: string, sufixo: keyof typeof COMPRIME, idade: number): void {
  const destino = path.join(raiz, nome + sufixo);
  writeFileSync(destino, COMPRIME[sufixo](Buffer.from(ARQUIVOS[nome] + MARCA)));
  // Subtracting makes the copy older: an idade of 60 dates it one minute before its file, and 0
  // gives both the same time, which counts as fresh.
  utimesSync(destino, FEITO - idade, FEITO - idade);
}
copia('index.html', '.br', 0);
copia('chunk-Bzfji6B_.js', '.br', 0);
copia('chunk-Bzfji6B_.js', '.gz', 0);
// Copies left from an earlier build: the file was rebuilt after them.
copia('styles-WFBCB7KU.css', '.br', 60);
// Beside the stale brotli copy this one is fresh, so each copy has to be judged by its own age.
copia('styles-WFBCB7KU.css', '.gz', 0);
// An hour older than its file, and no .br is written for it, so both encodings must come from the
// server's own compression.
copia('assets/dados.json', '.gz', 3600);

const s = standIn({ staticDir: raiz });
const IMUTAVEL = 'public, max-age=31536000, immutable';
const JS = 'text/javascript; charset=utf-8';

describe('files compressed at build time', () => {
  it.each([
    // case, address, file, Accept-Encoding, encoding sent, body from, Content-Type, Cache-Control
    ['brotli copy', '/chunk-Bzfji6B_.js', 'chunk-Bzfji6B_.js', 'gzip, deflate, br, zstd', 'br', 'copia', JS, IMUTAVEL],
    ['gzip copy', '/chunk-Bzfji6B_.js', 'chunk-Bzfji6B_.js', 'gzip', 'gzip', 'copia', JS, IMUTAVEL],
    ['stale brotli copy', '/styles-WFBCB7KU.css', 'styles-WFBCB7KU.css', 'br, gzip', 'br', 'servidor', 'text/css; charset=utf-8', IMUTAVEL],
    [
      'fresh gzip beside a stale brotli',
      '/styles-WFBCB7KU.css',
      'styles-WFBCB7KU.css',
      'gzip',
      'gzip',
      'copia',
      'text/css; charset=utf-8',
      IMUTAVEL,
    ],
    ['no brotli copy', '/assets/dados.json', 'assets/dados.json', 'br', 'br', 'servidor', 'application/json; charset=utf-8', 'no-cache'],
    [
      'stale gzip copy',
      '/assets/dados.json',
      'assets/dados.json',
      'gzip',
      'gzip',
      'servidor',
      'application/json; charset=utf-8',
      'no-cache',
    ],
    ['no encoding accepted', '/chunk-Bzfji6B_.js', 'chunk-Bzfji6B_.js', 'identity', 'nenhuma', 'original', JS, IMUTAVEL],
    ['both refused', '/chunk-Bzfji6B_.js', 'chunk-Bzfji6B_.js', 'br;q=0, gzip;q=0', 'nenhuma', 'original', JS, IMUTAVEL],
    ['a deep link', '/acesso/login', 'index.html', 'br', 'br', 'copia', 'text/html; charset=utf-8', 'no-cache'],
  ] as const)('%s: %s for "%s"', async (_caso, caminho, nome, aceita, codificacao, origem, tipo, cache) => {
    // The body must arrive still compressed, since its length and its bytes are compared below.
    const r = await pedidoCru(s.c.url, caminho, { 'Accept-Encoding': aceita });
    expect(r.status).toBe(200);
    // Vary is expected on uncompressed answers too, so that a cache does not hand one client's
    // encoding to another.
    expect(r.headers).toMatchObject({ 'content-type': tipo, 'cache-control': cache, vary: 'Accept-Encoding' });
    expect(r.headers['content-encoding'] ?? 'nenhuma').toBe(codificacao);
    expect(Number(r.headers['content-length'])).toBe(r.corpo.length);
    const aberto = ABRE[codificacao](r.corpo).toString();
    // servidor and original both expect the text without the mark; the encoding checked above
    // tells these two apart.
    expect(aberto).toBe(origem === 'copia' ? ARQUIVOS[nome] + MARCA : ARQUIVOS[nome]);
    // Equal bytes show that the copy was sent as it lies on disk and not compressed again.
    if (origem === 'copia') {
      expect(r.corpo.equals(readFileSync(path.join(raiz, nome + (codificacao === 'br' ? '.br' : '.gz'))))).toBe(true);
    }
    const cabeca = await pedidoCru(s.c.url, caminho, { 'Accept-Encoding': aceita }, 'HEAD');
    expect(cabeca.corpo.length).toBe(0);
    // HEAD must promise the same headers as GET, the length included. The date is blanked because
    // the two requests may fall in different seconds.
    expect({ ...cabeca.headers, date: null }).toEqual({ ...r.headers, date: null });
  });

  it('sends a copy asked for by its own name as it is, never as the script it holds', async () => {
    const r = await pedidoCru(s.c.url, '/chunk-Bzfji6B_.js.br', { 'Accept-Encoding': 'br, gzip' });
    expect(r.status).toBe(200);
    expect(r.headers['content-type']).toBe('application/octet-stream');
    // With no Content-Encoding the client keeps the compressed bytes as a download; naming br here
    // would make it unpack them.
    expect(r.headers['content-encoding']).toBeUndefined();
    expect(r.headers['cache-control']).toBe('no-cache');
    expect(r.corpo.equals(readFileSync(path.join(raiz, 'chunk-Bzfji6B_.js.br')))).toBe(true);
  });
});
