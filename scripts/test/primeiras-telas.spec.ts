/*
 * Checks how a table of screens becomes, through the build's stats, the lists of chunks each
 * screen needs, and how those lists get into index.html. A small hand-made graph of outputs feeds
 * both the pure calculation and the step that reads and writes files. The last group pins the real
 * table instead: its order, addresses and flags, which the page depends on.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

import { MARCA, PRIMEIRAS_TELAS, escrevePrimeirasTelas, primeirasTelas } from '../primeiras-telas.mjs';

/**
 * The two kinds decide what is followed: a static import belongs to the chunk that names it, a
 * dynamic one is left for later.
 */
const estatico = (...caminhos: string[]) => caminhos.map((path) => ({ path, kind: 'import-statement' }));
const tardio = (...caminhos: string[]) => caminhos.map((path) => ({ path, kind: 'dynamic-import' }));

// The build's stats: start-up imports a piece the login page shares; the page's chunk imports a shared one and a
// field, which imports start-up's piece; the area loads the page lazily, and the page a dialog it shows later.
const SAIDAS = {
  'main-A.js': { imports: [...estatico('inicial.js'), ...tardio('area.js')], inputs: { 'src/main.ts': {} } },
  'inicial.js': { imports: [], inputs: {} },
  'area.js': { imports: [...estatico('inicial.js', 'comum.js'), ...tardio('pagina.js')], inputs: { 'src/area.module.ts': {} } },
  'pagina.js': {
    imports: [...estatico('comum.js', 'campo.js'), ...tardio('dialogo.js')],
    inputs: { 'src/pagina.module.ts': {}, 'src/pagina.page.ts': {} },
  },
  'comum.js': { imports: [], inputs: {} },
  'campo.js': { imports: estatico('inicial.js'), inputs: {} },
  'dialogo.js': { imports: [], inputs: { 'src/dialogo.ts': {} } },
  'outra.js': { imports: estatico('comum.js'), inputs: { 'src/outra.module.ts': {} } },
  'estilos.css': { imports: [], inputs: { 'src/area.module.ts': {} } },
};

describe('primeirasTelas', () => {
  it("gives each screen its rules and its modules' chunks with all they import, each once, the first module's first, without what start-up loads or what loads later", () => {
    const telas = {
      login: { enderecos: ['', '/login'], soVisitante: true, modulos: ['src/area.module.ts', 'src/pagina.module.ts'] },
      outra: { enderecos: ['/outra'], esqueleto: true, modulos: ['src/outra.module.ts'] },
    };
    // For `login`, area.js brings inicial.js, dropped because main-A.js already loads it, and
    // comum.js. Then pagina.js adds only campo.js, since comum.js is already listed and dialogo.js
    // is dynamic. The stylesheet also holds src/area.module.ts but must not appear.
    expect(primeirasTelas(SAIDAS, 'main-A.js', telas)).toEqual({
      login: { enderecos: ['', '/login'], soVisitante: true, arquivos: ['area.js', 'comum.js', 'pagina.js', 'campo.js'] },
      outra: { enderecos: ['/outra'], esqueleto: true, arquivos: ['outra.js', 'comum.js'] },
    });
  });

  // Each row breaks one argument and keeps the other valid, and the error must name the missing
  // module or chunk.
  it.each([
    ['a screen names a module no chunk holds (a route moved or renamed)', 'main-A.js', 'src/sumiu.module.ts', /src\/sumiu\.module\.ts/],
    ['the stats do not hold the start-up chunk', 'main-B.js', 'src/area.module.ts', /main-B\.js/],
  ])('fails the build when %s', (_caso, entrada, modulo, mensagem) => {
    expect(() => primeirasTelas(SAIDAS, entrada, { login: { enderecos: [''], modulos: [modulo] } })).toThrow(mensagem);
  });

  it('writes the screens into the page in place of the marker, and fails on a page without it', () => {
    const pasta = mkdtempSync(join(tmpdir(), 'telas-'));
    const stats = join(pasta, 'stats.json');
    writeFileSync(stats, JSON.stringify({ outputs: SAIDAS }));
    writeFileSync(join(pasta, 'index.html'), `<script>var telas = ${MARCA};</script>`);
    const telas = { login: { enderecos: [''], modulos: ['src/pagina.module.ts'] } };
    // The start-up chunk is not passed in, yet inicial.js must stay out of campo.js's imports, so
    // it has to be found from the files.
    escrevePrimeirasTelas(pasta, stats, telas);
    expect(readFileSync(join(pasta, 'index.html'), 'utf8')).toBe(
      '<script>var telas = {"login":{"enderecos":[""],"arquivos":["pagina.js","comum.js","campo.js"]}};</script>',
    );
    // The first call used up the marker, so the same page now stands for one without it.
    expect(() => escrevePrimeirasTelas(pasta, stats, telas)).toThrow(/sem/);
  });
});

describe('the first screens', () => {
  it('the login page for a visitor at the entry addresses, the exam list for a stored student there and on its own address', () => {
    // index.html takes the first screen that fits, in this order.
    expect(Object.keys(PRIMEIRAS_TELAS)).toEqual(['login', 'lista', 'prova', 'questao', 'forum']);
    // `login` and `lista` share these three addresses. Since the first fit wins, `login` must come
    // first and be limited to visitors; without the flag it would also take stored students.
    expect(PRIMEIRAS_TELAS.login).toMatchObject({ enderecos: ['', '/acesso', '/acesso/login'], soVisitante: true });
    expect(PRIMEIRAS_TELAS.lista).toMatchObject({ enderecos: ['', '/acesso', '/acesso/login', '/provas'], esqueleto: true });
  });

  it("the pages of an exam, for anyone, at their addresses with the ids (and a question's dialog, the forum's tab) as segments, each with its frame", () => {
    // Here `esqueleto` is the name of a frame, while the list above has plain `true`.
    expect(PRIMEIRAS_TELAS.prova).toMatchObject({ enderecos: ['/provas/prova/:provaId'], esqueleto: 'prova' });
    expect(PRIMEIRAS_TELAS.questao).toMatchObject({
      enderecos: ['/provas/prova/:provaId/questao/:questaoId', '/provas/prova/:provaId/questao/:questaoId/:area'],
      esqueleto: 'questao',
    });
    expect(PRIMEIRAS_TELAS.forum).toMatchObject({
      enderecos: ['/provas/prova/:provaId/forum', '/provas/prova/:provaId/forum/:ranking'],
      esqueleto: 'forum',
    });
    // `toMatchObject` ignores extra keys, so the absence of the visitor flag needs a check of its
    // own.
    for (const tela of ['prova', 'questao', 'forum']) expect(PRIMEIRAS_TELAS[tela]).not.toHaveProperty('soVisitante');
  });
});
