/*
 * Checks which chunks are listed for each first screen, then the writing of those lists into a
 * page. The first tests pass a made-up graph and made-up screens straight to `primeirasTelas`. The
 * last builds a small folder on disk with its stats file and goes through `escrevePrimeirasTelas`,
 * which takes no screens and so uses the real ones.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { MARCA, escrevePrimeirasTelas, primeirasTelas } from '../primeiras-telas.mjs';

// Start-up imports a piece the login page shares; the login's area imports its page's chunk ahead of its own code.
const CHUNKS = new Map([
  ['main-A.js', 'import"./inicial.js";import("./area.js");console.log(1)'],
  ['inicial.js', 'export const i=1'],
  ['area.js', 'import"./inicial.js";import"./comum.js";export const a=1'],
  ['pagina.js', 'import{c}from"./comum.js";import"./campo.js";export const p=c'],
  ['comum.js', 'export const c=1'],
  ['campo.js', 'import"./inicial.js";export const f=1'],
  ['outra.js', 'import"./comum.js";export const o=1'],
]);
/**
 * The stylesheet names the same source as area.js; only chunks ending in .js can answer for a
 * module, so it never enters a list.
 */
const SAIDAS = {
  'main-A.js': { inputs: { 'src/main.ts': {} } },
  'area.js': { inputs: { 'src/area.module.ts': {} } },
  'pagina.js': { inputs: { 'src/pagina.module.ts': {}, 'src/pagina.page.ts': {} } },
  'outra.js': { inputs: { 'src/outra.module.ts': {} } },
  'estilos.css': { inputs: { 'src/area.module.ts': {} } },
};

describe('primeirasTelas', () => {
  it("lists each screen's chunks and what they import, each once, without what start-up loads", () => {
    const telas = { login: ['src/area.module.ts', 'src/pagina.module.ts'], outra: ['src/outra.module.ts'] };
    // area brings inicial and comum; pagina brings comum again and campo. The repeat is dropped,
    // and so is inicial, which main imports statically. main's own load of area is lazy, so area
    // does not count as start-up code.
    expect(primeirasTelas(CHUNKS, SAIDAS, 'main-A.js', telas)).toEqual({
      login: ['area.js', 'comum.js', 'pagina.js', 'campo.js'],
      outra: ['outra.js', 'comum.js'],
    });
  });

  it('fails the build when a screen names a module no chunk holds (a route moved or renamed)', () => {
    expect(() => primeirasTelas(CHUNKS, SAIDAS, 'main-A.js', { login: ['src/sumiu.module.ts'] })).toThrow(/src\/sumiu\.module\.ts/);
  });

  it('writes the lists into the page in place of the marker, and fails on a page without it', () => {
    const pasta = mkdtempSync(join(tmpdir(), 'telas-'));
    const stats = join(pasta, 'stats.json');
    // These paths have to be the ones in `PRIMEIRAS_TELAS`, and change with them. Both modules of
    // a screen sit in one chunk, which the list then names once.
    const outputs = {
      'main-A.js': { inputs: {} },
      'acesso.js': { inputs: { 'src/app/acesso/acesso.module.ts': {}, 'src/app/acesso/login/login.module.ts': {} } },
      'provas.js': { inputs: { 'src/app/provas/provas.module.ts': {}, 'src/app/provas/home/home.module.ts': {} } },
    };
    writeFileSync(stats, JSON.stringify({ outputs }));
    // The entry is found by its `main-` prefix, so this file's name matters.
    writeFileSync(join(pasta, 'main-A.js'), 'import("./acesso.js")');
    writeFileSync(join(pasta, 'acesso.js'), 'export const a=1');
    writeFileSync(join(pasta, 'provas.js'), 'export const p=1');
    writeFileSync(join(pasta, 'index.html'), `<script>var telas = ${MARCA};</script>`);
    escrevePrimeirasTelas(pasta, stats);
    expect(readFileSync(join(pasta, 'index.html'), 'utf8')).toBe(
      '<script>var telas = {"login":["acesso.js"],"lista":["provas.js"]};</script>',
    );
    // The first run used up the marker, so the same page now serves as the one without it.
    expect(() => escrevePrimeirasTelas(pasta, stats)).toThrow(/sem/);
  });
});
