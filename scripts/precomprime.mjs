// Writes beside each file of a build worth compressing its brotli copy at the highest quality and its gzip copy at
// level 9 (`main-X.js.br`, `main-X.js.gz`), as a static host serves them: made once here instead of on each request.
// The files go through zlib's thread pool side by side.
import { readFile, readdir, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { SUFIXO, comprimivel } from '../server/comprimiveis.mjs';

const comprimeBrotli = promisify(brotliCompress);
const comprimeGzip = promisify(gzip);

/**
 * Compresses every file of `pasta` (its subfolders too) worth it; gives how many and their bytes before and after.
 * @param {string} pasta
 */
export async function precomprimeNaPasta(pasta) {
  const nomes = await readdir(pasta, { recursive: true });
  const total = { arquivos: 0, bruto: 0, br: 0, gzip: 0 };
  await Promise.all(
    nomes.map(async (nome) => {
      const arquivo = join(pasta, nome);
      const info = await stat(arquivo);
      if (!info.isFile() || !comprimivel(arquivo, info.size)) return;
      const bruto = await readFile(arquivo);
      const [br, gz] = await Promise.all([
        comprimeBrotli(bruto, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
            [constants.BROTLI_PARAM_SIZE_HINT]: bruto.length,
          },
        }),
        comprimeGzip(bruto, { level: 9 }),
      ]);
      await Promise.all([writeFile(arquivo + SUFIXO.br, br), writeFile(arquivo + SUFIXO.gzip, gz)]);
      total.arquivos++;
      total.bruto += bruto.length;
      total.br += br.length;
      total.gzip += gz.length;
    }),
  );
  return total;
}
