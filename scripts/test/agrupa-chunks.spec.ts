import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';

import { agrupaChunks } from '../agrupa-chunks.mjs';
import { primeirasTelas } from '../primeiras-telas.mjs';

const estatico = (...caminhos: string[]) => caminhos.map((path) => ({ path, kind: 'import-statement' }));
const tardio = (...caminhos: string[]) => caminhos.map((path) => ({ path, kind: 'dynamic-import' }));

// A small build: start-up loads the area, another module and a notice lazily. The area imports four small pieces
// and loads its page, and a page that is no first screen, lazily; its page imports start-up code, one of those pieces
// and one of its own, which the page that is no first screen shares. The other module, which loads without the area,
// shares two of the area's pieces, the notice a third. Two lazy imports go through a file that only passes exports
// on: of the notice's piece, and of start-up code.
const CHUNKS: Record<string, string> = {
  // The page runs start-up code as a script: it hands its loads over through a global.
  'main-AAAAAAAA.js': `export const nome = 'main'; globalThis.agrupa = { area: () => import('./chunk-area.js'), outra: () => import('./chunk-outra.js'), aviso: () => import('./chunk-aviso.js'), passa: () => import('./chunk-passa.js'), passaMain: () => import('./chunk-passa-main.js') };`,
  'chunk-area.js': `import { comum } from './chunk-comum.js'; import { p } from './chunk-p.js'; import { q } from './chunk-q.js'; import { k } from './chunk-k.js'; export const pagina = () => import('./chunk-pagina.js'); export const rota = () => import('./chunk-rota.js'); export const valor = () => comum + p + q + k;`,
  'chunk-pagina.js': `import { comum } from './chunk-comum.js'; import { z } from './chunk-z.js'; import { nome } from './main-AAAAAAAA.js'; export const texto = comum + z + '/' + nome;`,
  'chunk-rota.js': `import { z } from './chunk-z.js'; export const r = 'rota:' + z;`,
  'chunk-z.js': `export const z = 'z';`,
  'chunk-comum.js': `export const comum = 'comum';`,
  'chunk-p.js': `export const p = 'p';`,
  'chunk-q.js': `export const q = 'q';`,
  'chunk-k.js': `export const k = 'k';`,
  'chunk-outra.js': `import { comum } from './chunk-comum.js'; import { q } from './chunk-q.js'; export const outra = 'outra:' + comum + q;`,
  'chunk-aviso.js': `import { k } from './chunk-k.js'; export const aviso = 'aviso:' + k;`,
  'chunk-passa.js': `export { k as n } from './chunk-k.js';`,
  'chunk-passa-main.js': `export { nome as n } from './main-AAAAAAAA.js';`,
};
const SAIDAS = {
  'main-AAAAAAAA.js': {
    imports: tardio('chunk-area.js', 'chunk-outra.js', 'chunk-aviso.js', 'chunk-passa.js', 'chunk-passa-main.js'),
    inputs: { 'src/main.ts': {} },
  },
  'chunk-area.js': {
    imports: [...estatico('chunk-comum.js', 'chunk-p.js', 'chunk-q.js', 'chunk-k.js'), ...tardio('chunk-pagina.js', 'chunk-rota.js')],
    inputs: { 'src/area.module.ts': {} },
  },
  'chunk-pagina.js': { imports: estatico('chunk-comum.js', 'chunk-z.js', 'main-AAAAAAAA.js'), inputs: { 'src/pagina.module.ts': {} } },
  'chunk-rota.js': { imports: estatico('chunk-z.js'), inputs: { 'src/rota.module.ts': {} } },
  'chunk-z.js': { imports: [], inputs: { 'src/z.ts': {} } },
  'chunk-comum.js': { imports: [], inputs: { 'src/comum.ts': {} } },
  'chunk-p.js': { imports: [], inputs: { 'src/p.ts': {} } },
  'chunk-q.js': { imports: [], inputs: { 'src/q.ts': {} } },
  'chunk-k.js': { imports: [], inputs: { 'src/k.ts': {} } },
  'chunk-outra.js': { imports: estatico('chunk-comum.js', 'chunk-q.js'), inputs: { 'src/outra.module.ts': {} } },
  'chunk-aviso.js': { imports: estatico('chunk-k.js'), inputs: { 'src/aviso.ts': {} } },
  // What the merging leaves for a lazy import of code it moved elsewhere.
  'chunk-passa.js': { imports: estatico('chunk-k.js'), inputs: {} },
  'chunk-passa-main.js': { imports: estatico('main-AAAAAAAA.js'), inputs: {} },
  'styles-AAAAAAAA.css': { imports: [], inputs: {} },
};
const TELAS = {
  lista: { enderecos: ['/area'], modulos: ['src/area.module.ts'] },
  pagina: { enderecos: ['/area/pagina'], modulos: ['src/area.module.ts', 'src/pagina.module.ts'] },
};
const INDICE =
  '<html><head><link rel="stylesheet" href="styles-AAAAAAAA.css"></head><body><script src="main-AAAAAAAA.js" type="module"></script></body></html>';

function pasta(chunks = CHUNKS, indice = INDICE): string {
  const dir = mkdtempSync(join(tmpdir(), 'agrupa-'));
  writeFileSync(join(dir, 'package.json'), '{"type":"module"}');
  writeFileSync(join(dir, 'index.html'), indice);
  for (const [nome, codigo] of Object.entries(chunks)) writeFileSync(join(dir, nome), codigo);
  return dir;
}

describe('agrupaChunks', () => {
  it('bundles what a set of first screens loads together into one file, but for what loads without them; names every file by its content, points index.html at the new start-up code, and the code runs as before', async () => {
    const dir = pasta();
    const { saidas, entrada, antes, depois } = await agrupaChunks(dir, SAIDAS, TELAS);

    expect(entrada).toMatch(/^main-[\w-]{8}\.js$/);
    expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(INDICE.replace('main-AAAAAAAA.js', entrada));
    for (const antigo of Object.keys(CHUNKS)) expect(existsSync(join(dir, antigo))).toBe(false);
    const js = readdirSync(dir).filter((nome) => nome.endsWith('.js'));
    expect(js.every((nome) => /^(main|chunk)-[\w-]{8}\.js$/.test(nome))).toBe(true);
    expect([antes, depois]).toEqual([13, js.length]);
    // The first went with the piece; start-up code's keeps its file.
    const semFontes = Object.keys(saidas).filter((nome) => !Object.keys(saidas[nome].inputs ?? {}).length);
    expect(semFontes.sort()).toEqual([expect.stringMatching(/^chunk-/), 'styles-AAAAAAAA.css']);
    expect(saidas[semFontes[0]].imports).toEqual([{ path: entrada, kind: 'import-statement' }]);
    // The area with the piece only it and its pages load in one file, the page with its own piece in one more (the
    // page that is no first screen, which shares it, loads after the area). The pieces the other module loads without
    // the area go together in a file of their own, the notice's in another.
    const listas = primeirasTelas(saidas, entrada, TELAS);
    const fontes = (arquivo: string) =>
      Object.keys(saidas[arquivo].inputs ?? {})
        .sort()
        .join(' ');
    expect(listas.lista.arquivos.map(fontes).sort()).toEqual(['src/area.module.ts src/p.ts', 'src/comum.ts src/q.ts', 'src/k.ts']);
    expect(listas.pagina.arquivos.map(fontes).sort()).toEqual([
      'src/area.module.ts src/p.ts',
      'src/comum.ts src/q.ts',
      'src/k.ts',
      'src/pagina.module.ts src/z.ts',
    ]);
    const de = (fonte: string) => Object.keys(saidas).find((arquivo) => fontes(arquivo).includes(fonte))!;
    expect(saidas[de('src/outra.module.ts')].imports).toEqual([{ path: de('src/comum.ts'), kind: 'import-statement' }]);
    expect(saidas[de('src/aviso.ts')].imports).toEqual([{ path: de('src/k.ts'), kind: 'import-statement' }]);
    expect(saidas['styles-AAAAAAAA.css']).toEqual(SAIDAS['styles-AAAAAAAA.css']);

    await import(pathToFileURL(join(dir, entrada)).href);
    type Modulo = Record<string, unknown>;
    const main = (globalThis as unknown as { agrupa: Record<string, () => Promise<Modulo>> }).agrupa;
    const area = (await main.area()) as { valor(): string; pagina(): Promise<Modulo>; rota(): Promise<Modulo> };
    expect(area.valor()).toBe('comumpqk');
    expect((await area.pagina()).texto).toBe('comumz/main');
    expect((await area.rota()).r).toBe('rota:z');
    expect((await main.outra()).outra).toBe('outra:comumq');
    expect((await main.aviso()).aviso).toBe('aviso:k');
    expect((await main.passa()).n).toBe('k');
    expect((await main.passaMain()).n).toBe('main');
  });

  it.each([
    ['index.html loads no start-up code', CHUNKS, '<script src="polyfills-A.js" type="module"></script>', /um main, carrega 0/],
    [
      'a chunk imports from outside the folder',
      { ...CHUNKS, 'chunk-p.js': `export { p } from '../fora.js';` },
      INDICE,
      /import de \.\.\/fora\.js/,
    ],
    [
      'a chunk loads a path it computes',
      { ...CHUNKS, 'chunk-p.js': 'export const p = (n) => import(`./chunk-${n}.js`);' },
      INDICE,
      /import\(\) sem caminho literal/,
    ],
    ['index.html names another chunk', CHUNKS, `${INDICE}<link rel="modulepreload" href="chunk-p.js">`, /index\.html nomeia chunk-p\.js/],
  ])('fails the build when %s', async (_caso, chunks, indice, mensagem) => {
    await expect(agrupaChunks(pasta(chunks, indice), SAIDAS, TELAS)).rejects.toThrow(mensagem);
  });
});
