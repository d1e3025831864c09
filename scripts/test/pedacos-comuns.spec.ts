import { describe, expect, it } from 'vitest';

import { pedacosComuns } from '../pedacos-comuns.mjs';

type Saidas = Parameters<typeof pedacosComuns>[0];

/** A build: each chunk with its size and its static (`s`) and lazy (`d`) imports. */
function build(chunks: Record<string, { bytes?: number; s?: string[]; d?: string[] }>): Saidas {
  return Object.fromEntries(
    Object.entries(chunks).map(([nome, c]) => [
      nome,
      {
        bytes: c.bytes ?? 500,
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

describe('pedacosComuns', () => {
  it('gathers the small pieces shared by two lazy loads, never start-up code, a lazy target, a large or an unshared piece', () => {
    expect([...pedacosComuns(build(BASE), 'main.js')].sort()).toEqual(['botao.js', 'item.js']);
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
    expect([...pedacosComuns(build({ ...BASE, ...mudanca }), 'main.js')].sort()).toEqual(esperado);
  });

  it('takes the size limit it is given', () => {
    expect([...pedacosComuns(build(BASE), 'main.js', 100_000)].sort()).toEqual(['botao.js', 'grande.js', 'item.js']);
  });
});
