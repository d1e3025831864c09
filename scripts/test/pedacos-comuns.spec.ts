/*
 * Describes tiny builds in the shape of the bundler's stats and checks which chunks are gathered
 * into shared ones, and under which name. The result is a map from chunk to shared chunk; a chunk
 * missing from it keeps its own file. The first group looks only at which pieces are gathered, the
 * second at how first screens decide the name and the size limit, and the last at how the screens'
 * module lists are extended beforehand. Variants replace whole chunk entries, so each must repeat
 * the imports it wants to keep.
 */
import { describe, expect, it } from 'vitest';

import { pedacosComuns, telasDoInicio } from '../pedacos-comuns.mjs';

type Saidas = Parameters<typeof pedacosComuns>[0];

/** A build: each chunk with its size, its static (`s`) and lazy (`d`) imports, and the sources it holds. */
function build(chunks: Record<string, { bytes?: number; s?: string[]; d?: string[]; fontes?: string[] }>): Saidas {
  // A chunk given no size gets 500 bytes, small enough for the limits used here, so a test states
  // a size only where size matters. Sources become keys with empty values, as the bundler's
  // `inputs` is keyed by path.
  return Object.fromEntries(
    Object.entries(chunks).map(([nome, c]) => [
      nome,
      {
        bytes: c.bytes ?? 500,
        inputs: Object.fromEntries((c.fontes ?? []).map((f) => [f, {}])),
        imports: [
          ...(c.s ?? []).map((path) => ({ path, kind: 'import-statement' })),
          ...(c.d ?? []).map((path) => ({ path, kind: 'dynamic-import' })),
        ],
      },
    ]),
  );
}

// Two pages loaded lazily from main, sharing some pieces of the kit.
const BASE = {
  'main.js': { s: ['inicial.js'], d: ['login.js', 'lista.js'] },
  'inicial.js': {},
  'login.js': { s: ['botao.js', 'item.js', 'so-login.js', 'grande.js'] },
  'lista.js': { s: ['botao.js', 'item.js', 'grande.js', 'inicial.js'], d: ['dialogo.js'] },
  'dialogo.js': { s: ['botao.js'] },
  'botao.js': { s: ['inicial.js'] },
  'item.js': { s: ['botao.js'] },
  'so-login.js': {},
  'grande.js': { bytes: 60_000 },
  'estilo.css': {},
};

/** The pieces gathered, whatever their shared chunk (no first screens). */
const pedacos = (saidas: Saidas, principal: string, maior?: number) =>
  [...pedacosComuns(saidas, principal, maior ? { tela: maior, outros: maior } : undefined, {}).keys()].sort();

describe('pedacosComuns', () => {
  it('gathers the small pieces shared by two lazy loads, never start-up code, a lazy target, a large or an unshared piece', () => {
    // botao and item are reached from both login and lista. inicial is imported by main, dialogo
    // is itself loaded lazily, so-login serves one page, and grande, at 60,000 bytes, is over the
    // default limit.
    expect(pedacos(build(BASE), 'main.js')).toEqual(['botao.js', 'item.js']);
  });

  it.each([
    {
      caso: 'a piece importing a chunk left out (the shared chunk would import a chunk that imports it)',
      mudanca: { 'item.js': { s: ['botao.js', 'grande.js'] } },
      esperado: ['botao.js'],
    },
    {
      caso: 'a piece left out because what it imports was left out',
      mudanca: { 'botao.js': { s: ['grande.js'] } },
      esperado: [],
    },
    {
      caso: 'a piece start-up also reaches',
      mudanca: { 'main.js': { s: ['inicial.js', 'item.js'], d: ['login.js', 'lista.js'] } },
      esperado: [],
    },
  ])('leaves out $caso', ({ mudanca, esperado }) => {
    // Leaving a piece out spreads to those that import it: with botao importing grande, botao goes
    // first and item, which imports botao, goes after it. In the last case main imports item, and
    // through it botao, so both count as start-up code.
    expect(pedacos(build({ ...BASE, ...mudanca }), 'main.js')).toEqual(esperado);
  });

  it('takes the size limit it is given', () => {
    // With both limits at 100,000 the 60,000 bytes of grande fit. so-login stays out at any size,
    // since only one page uses it.
    expect(pedacos(build(BASE), 'main.js', 100_000)).toEqual(['botao.js', 'grande.js', 'item.js']);
  });
});

describe('pedacosComuns by first screen', () => {
  // Two first screens and two other lazy pages; each piece goes with the pieces the same first screens reach.
  const CHUNKS = {
    'main.js': { d: ['login.js', 'lista.js', 'forum.js', 'voto.js'] },
    'login.js': { fontes: ['src/login.ts'], bytes: 10_000, s: ['campo.js', 'botao.js'] },
    'lista.js': { fontes: ['src/lista.ts'], bytes: 10_000, s: ['linha.js', 'botao.js'] },
    'forum.js': { s: ['campo.js', 'linha.js', 'botao.js', 'estrela.js'] },
    'voto.js': { s: ['estrela.js'] },
    'campo.js': { s: ['botao.js'] },
    'linha.js': { s: ['botao.js'] },
    'botao.js': {},
    'estrela.js': {},
  };
  const SITE = build(CHUNKS);
  // A screen is given by source paths, which are matched against the `inputs` of the chunks; forum
  // and voto belong to no screen.
  const TELAS = { login: ['src/login.ts'], lista: ['src/lista.ts'] };

  it('names each shared chunk by the first screens that load it, so a screen loads none of the others', () => {
    // botao is reached by both screens and carries both names. campo is reached by login and
    // forum, but forum is no first screen and adds nothing to the name. estrela, shared by forum
    // and voto alone, falls to the plain `comum`.
    expect(Object.fromEntries(pedacosComuns(SITE, 'main.js', undefined, TELAS))).toEqual({
      'botao.js': 'comum-login-lista',
      'campo.js': 'comum-login',
      'linha.js': 'comum-lista',
      'estrela.js': 'comum',
    });
  });

  it('counts, for a screen, every chunk holding one of its modules', () => {
    const grupos = pedacosComuns(SITE, 'main.js', undefined, { login: ['src/login.ts', 'src/lista.ts'] });
    // With both modules under login, linha counts as login's even though only lista.js and
    // forum.js import it.
    expect([grupos.get('campo.js'), grupos.get('linha.js')]).toEqual(['comum-login', 'comum-login']);
  });

  it('takes larger pieces where a first screen loads them anyway', () => {
    const site = build({ ...CHUNKS, 'linha.js': { bytes: 25_000, s: ['botao.js'] }, 'estrela.js': { bytes: 25_000 } });
    const grupos = pedacosComuns(site, 'main.js', { tela: 30_000, outros: 20_000 }, TELAS);
    // Both pieces have 25,000 bytes. linha is loaded by lista, so the limit of 30,000 applies;
    // estrela is loaded by no first screen and exceeds the 20,000 for the others.
    expect([grupos.get('linha.js'), grupos.get('estrela.js')]).toEqual(['comum-lista', undefined]);
  });

  it.each([
    { caso: 'a small one that a first screen loads at start joins that screen', alvo: 'ocioso.js', esperado: 'comum-login-lista' },
    { caso: 'a small one that only one first screen loads joins that screen alone', alvo: 'area.js', esperado: 'comum-login' },
    { caso: 'a larger one keeps its chunk', alvo: 'aviso.js', esperado: undefined },
    { caso: 'one that no first screen loads at start keeps its chunk', alvo: 'voto.js', esperado: undefined },
  ])("lazy loads' own chunks: $caso", ({ alvo, esperado }) => {
    const site = build({
      ...CHUNKS,
      'main.js': { d: ['login.js', 'lista.js', 'forum.js', 'voto.js', 'ocioso.js', 'area.js'] },
      'login.js': { fontes: ['src/login.ts'], bytes: 10_000, s: ['campo.js', 'botao.js'], d: ['aviso.js'] },
      'ocioso.js': { fontes: ['kit/ocioso.js'], bytes: 900 },
      'area.js': { fontes: ['src/area.ts'], bytes: 700 },
      'aviso.js': { fontes: ['src/aviso.ts'], bytes: 2_800 },
    });
    // Nothing imports ocioso or area statically; what ties them to a screen is their source being
    // in its list. voto.js is small too, but no list names a source of it.
    const telas = { login: ['src/login.ts', 'src/area.ts', 'src/aviso.ts', 'kit/ocioso.js'], lista: ['src/lista.ts', 'kit/ocioso.js'] };
    // `alvo` is a separate, lower limit for chunks that are themselves targets of lazy loads:
    // aviso, with 2,800 bytes, would fit the 30,000 of `tela` but not these 2,500.
    expect(pedacosComuns(site, 'main.js', { tela: 30_000, outros: 20_000, alvo: 2_500 }, telas).get(alvo)).toBe(esperado);
  });

  it('fails on a first-screen module that no chunk holds (a renamed module would go unnoticed)', () => {
    // The error must carry the path, so that whoever renamed the module can tell which entry to
    // update.
    expect(() => pedacosComuns(SITE, 'main.js', undefined, { login: ['src/entrada.ts'] })).toThrow('src/entrada.ts');
  });
});

describe('telasDoInicio', () => {
  const APP = 'node_modules/@ionic/core/components/ion-app.js';
  const ocioso = { path: 'node_modules/@ionic/core/components/p-teclado.js', kind: 'dynamic-import' };

  it("adds to every screen what the kit's app element and router outlet load by themselves, not what they import statically", () => {
    const gesto = { path: 'node_modules/@ionic/core/components/p-gesto.js', kind: 'dynamic-import' };
    const entradas = {
      [APP]: { imports: [ocioso, { path: 'node_modules/@ionic/core/components/p-base.js', kind: 'import-statement' }] },
      'node_modules/@ionic/core/components/ion-router-outlet.js': { imports: [gesto] },
    };
    // Each screen keeps its own modules first, then takes the app element's lazy import, then the
    // router outlet's. p-base.js is left out because its kind is `import-statement`.
    expect(telasDoInicio(entradas, { login: ['a.ts'], lista: ['b.ts'] })).toEqual({
      login: ['a.ts', ocioso.path, gesto.path],
      lista: ['b.ts', ocioso.path, gesto.path],
    });
  });

  it('leaves the screens as they are in a build without the app element', () => {
    // Neither kit element is among the inputs here, and looking them up must not throw.
    expect(telasDoInicio({}, { login: ['a.ts'] })).toEqual({ login: ['a.ts'] });
  });
});
