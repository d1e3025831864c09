import { describe, expect, it } from 'vitest';

import { PRECARREGA, cabecalho, importaTransitivos } from '../importa-transitivos.mjs';

/** The order in which the browser runs the modules from `entrada`: each import first, in order, then the module. */
function ordemDeExecucao(chunks: Map<string, string>, entrada: string): string[] {
  const ordem: string[] = [];
  const vistos = new Set<string>();
  const visita = (nome: string) => {
    // A module already started (a cycle) or already run is not run again.
    if (vistos.has(nome) || !chunks.has(nome)) return;
    vistos.add(nome);
    for (const importado of cabecalho(chunks.get(nome)!).importados as string[]) visita(importado);
    ordem.push(nome);
  };
  visita(entrada);
  return ordem;
}

const CHUNKS = new Map([
  ['pagina.js', 'import{a as x}from"./main.js";import"./b.js";import{c}from"./c.js";console.log(x,c)'],
  ['b.js', 'import"./d.js";export const b=1'],
  ['c.js', 'import{d}from"./d.js";import*as e from "./e.js";export const c=d+e'],
  ['d.js', 'import"./e.js";export const d=2'],
  ['e.js', 'export const e=3;const s="import\\"./b.js\\";"'],
  ['main.js', 'export const a=0'],
]);

// f and g import each other: whichever runs first finds the other still running.
const CICLO = new Map([
  ['h.js', 'import"./f.js";import"./e.js";export const h=0'],
  ['f.js', 'import"./g.js";import"./e.js";export const f=1'],
  ['g.js', 'import"./f.js";export const g=2'],
  ['e.js', 'export const e=3'],
]);

describe('importaTransitivos', () => {
  const saida = importaTransitivos(CHUNKS);

  it.each([
    ['pagina.js', ['main.js', 'b.js', 'c.js', 'd.js', 'e.js']],
    ['b.js', ['d.js', 'e.js']],
    ['c.js', ['d.js', 'e.js']],
    ['e.js', []],
  ])('%s imports at its head every chunk it reaches, each once', (nome, esperados) => {
    expect(cabecalho(saida.get(nome)!).importados).toEqual(esperados);
  });

  it('keeps the code after the head, and a chunk with nothing to add unchanged', () => {
    expect(saida.get('pagina.js')).toBe(
      'import{a as x}from"./main.js";import"./b.js";import{c}from"./c.js";import"./d.js";import"./e.js";console.log(x,c)',
    );
    expect(saida.get('e.js')).toBe(CHUNKS.get('e.js'));
    expect(saida.get('main.js')).toBe(CHUNKS.get('main.js'));
  });

  it.each([
    ['pagina.js', CHUNKS],
    ['b.js', CHUNKS],
    ['c.js', CHUNKS],
    ['h.js', CICLO],
    ['f.js', CICLO],
    ['g.js', CICLO],
  ])('runs the modules from %s in the same order as before', (entrada, chunks) => {
    expect(ordemDeExecucao(importaTransitivos(chunks), entrada)).toEqual(ordemDeExecucao(chunks, entrada));
  });

  it('leaves alone the chunks with a cycle within reach', () => {
    const ciclo = importaTransitivos(CICLO);
    for (const nome of ['h.js', 'f.js', 'g.js']) expect(ciclo.get(nome)).toBe(CICLO.get(nome));
  });

  it('a lazy load asks ahead for all the loaded chunk reaches but the entry, cycles or not', () => {
    const chunks = new Map([
      ...CHUNKS,
      ['rotas.js', 'import{a}from"./main.js";const r=[()=>import(`./pagina.js`),()=>import("./e.js"),()=>import(`./h.js`)]'],
      ...CICLO,
    ]);
    const rotas = importaTransitivos(chunks, 'main.js').get('rotas.js');
    expect(rotas).toBe(
      'import{a}from"./main.js";const r=[' +
        `()=>(self.${PRECARREGA}?.(["b.js","d.js","e.js","c.js"]),import(\`./pagina.js\`)),` +
        '()=>import("./e.js"),' +
        `()=>(self.${PRECARREGA}?.(["f.js","g.js","e.js"]),import(\`./h.js\`))]`,
    );
  });
});
