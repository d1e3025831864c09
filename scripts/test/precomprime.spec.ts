import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { startServer } from '../../server/app';
import { precomprimeNaPasta } from '../precomprime.mjs';

// A build's kinds of file: worth compressing when text of 150 bytes or more, in any subfolder.
const ARQUIVOS: Record<string, { conteudo: string | Buffer; comprime: boolean }> = {
  'index.html': { conteudo: `<!doctype html>${'<link rel="modulepreload" href="chunk-AUO-tOYR.js">'.repeat(30)}`, comprime: true },
  'main-HN6VSANP.js': { conteudo: `export const a=[${'"texto que se repete",'.repeat(300)}];`, comprime: true },
  'chunk-AUO-tOYR.js': { conteudo: `import"./main-HN6VSANP.js";${'console.log(1);'.repeat(100)}`, comprime: true },
  'styles-WFBCB7KU.css': { conteudo: '.a{color:red}\n'.repeat(200), comprime: true },
  'assets/icon/grande.svg': { conteudo: `<svg>${'<path d="M0 0h24v24H0z"/>'.repeat(100)}</svg>`, comprime: true },
  'assets/icon/icone.svg': { conteudo: `<svg>${'<path d="M0 0h24v24H0z"/>'.repeat(12)}</svg>`, comprime: true },
  'chunk-PEQUENO1.js': { conteudo: 'export const b=1;', comprime: false },
  'assets/foto.png': { conteudo: Buffer.alloc(5000, 7), comprime: false },
  'media/fonte.woff2': { conteudo: Buffer.alloc(5000, 3), comprime: false },
};

const pasta = mkdtempSync(join(tmpdir(), 'precomprime-'));
afterAll(() => rmSync(pasta, { recursive: true, force: true }));
for (const [nome, { conteudo }] of Object.entries(ARQUIVOS)) {
  // The `..` gives the file's parent folder: assets/icon for the icons, the folder itself for
  // index.html. `recursive` also keeps mkdir from failing on a folder that already exists.
  mkdirSync(join(pasta, nome, '..'), { recursive: true });
  writeFileSync(join(pasta, nome), conteudo);
}
/**
 * A recursive listing names subfolders such as assets as well, hence the filter; sorting makes it
 * comparable whatever order the file system gives.
 */
const listados = () => (readdirSync(pasta, { recursive: true }) as string[]).filter((n) => statSync(join(pasta, n)).isFile()).sort();
/**
 * Taken from the table's flags, so a new sample file joins the tests below by its entry alone.
 */
const COMPRIMIDOS = Object.keys(ARQUIVOS).filter((n) => ARQUIVOS[n].comprime);

describe('precomprimeNaPasta', () => {
  let total: Awaited<ReturnType<typeof precomprimeNaPasta>>;
  beforeAll(async () => {
    total = await precomprimeNaPasta(pasta);
  });

  it('writes a .br and a .gz beside exactly the files worth compressing, and adds nothing on a second run', async () => {
    // Nine samples, six of them worth compressing, make 9 + 12 = 21 names.
    const esperados = [...Object.keys(ARQUIVOS), ...COMPRIMIDOS.flatMap((n) => [`${n}.br`, `${n}.gz`])].sort();
    expect(listados()).toEqual(esperados);
    expect(total.arquivos).toBe(COMPRIMIDOS.length);
    // The second run finds the .br and .gz files in the folder too. Equal totals show that it
    // passed over them instead of making copies of copies.
    expect(await precomprimeNaPasta(pasta)).toEqual(total);
    expect(listados()).toEqual(esperados);
  });

  it.each(COMPRIMIDOS)('%s: both copies open to the file, smaller, and no older than it', (nome) => {
    const original = readFileSync(join(pasta, nome));
    for (const [sufixo, abre] of [
      ['.br', brotliDecompressSync],
      ['.gz', gunzipSync],
    ] as const) {
      const copia = readFileSync(join(pasta, nome + sufixo));
      expect(abre(copia).equals(original)).toBe(true);
      // Half is within easy reach because the samples repeat a short text many times; less regular
      // content might not get there.
      expect(copia.length).toBeLessThan(original.length / 2);
      // Equal times are allowed, since file and copy may be written within the same tick of the
      // file system's clock.
      expect(statSync(join(pasta, nome + sufixo)).mtimeMs).toBeGreaterThanOrEqual(statSync(join(pasta, nome)).mtimeMs);
    }
  });

  it('adds up what it compressed', () => {
    const soma = (sufixo: string) => COMPRIMIDOS.reduce((t, n) => t + statSync(join(pasta, n + sufixo)).size, 0);
    // The empty suffix sums the original files, so the three sums come from sizes on disk,
    // independently of the counting done while compressing.
    expect(total).toEqual({ arquivos: COMPRIMIDOS.length, bruto: soma(''), br: soma('.br'), gzip: soma('.gz') });
  });

  it('gives the stand-in the copies it sends', async () => {
    // Port 0 lets the system pick a free port, which is why the address is read from
    // `servidor.url`.
    const servidor = await startServer({ port: 0, mode: 'test', staticDir: pasta });
    try {
      for (const [aceita, sufixo] of [
        ['br', '.br'],
        ['gzip', '.gz'],
      ]) {
        const r = await fetch(new URL('main-HN6VSANP.js', servidor.url), { headers: { 'Accept-Encoding': aceita } });
        expect(r.headers.get('content-encoding')).toBe(aceita);
        // fetch decompresses the body but leaves the headers alone, so this length is that of the
        // bytes sent and can be held against the copy on disk.
        expect(Number(r.headers.get('content-length'))).toBe(statSync(join(pasta, `main-HN6VSANP.js${sufixo}`)).size);
        expect(await r.text()).toBe(ARQUIVOS['main-HN6VSANP.js'].conteudo);
      }
    } finally {
      // Closed even when an expectation fails, or the open server would outlive the test.
      await servidor.close();
    }
  });
});
