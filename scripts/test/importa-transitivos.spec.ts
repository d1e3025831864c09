/*
 * Runs the chunk rewriting over small hand-made graphs, maps from file name to minified code, one
 * without cycles and one with. What comes out is judged in two ways: by the exact text of the
 * rewritten chunks, and by the order in which a small model of the browser's loader would run
 * them. That model reads heads through the same `cabecalho` as the code under test, so it follows
 * static imports only. The tests that pass an entry chunk as second argument cover lazy loads,
 * where the code around `import()` is rewritten too.
 */
import { describe, expect, it } from 'vitest';

import { PRECARREGA, cabecalho, fachada, importaTransitivos } from '../importa-transitivos.mjs';

/** The order in which the browser runs the modules from `entrada`: each import first, in order, then the module. */
function ordemDeExecucao(chunks: Map<string, string>, entrada: string): string[] {
  const ordem: string[] = [];
  const vistos = new Set<string>();
  const visita = (nome: string) => {
    // A module already started (a cycle) or already run is not run again.
    if (vistos.has(nome) || !chunks.has(nome)) return;
    // Marked before its imports are visited, or a cycle would recurse without end. From f.js in
    // CICLO: f is marked, g is visited and finds f marked, so g runs first, then e, then f.
    vistos.add(nome);
    for (const importado of cabecalho(chunks.get(nome)!).importados as string[]) visita(importado);
    ordem.push(nome);
  };
  visita(entrada);
  return ordem;
}

/**
 * The string in e.js looks like an import of b.js but is plain code after the head; reading it as
 * an import would give e.js a dependency and close a false cycle.
 */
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
    // A chunk's own imports keep their places and the ones it lacked follow: pagina.js has main, b
    // and c, and gains d and e.
    expect(cabecalho(saida.get(nome)!).importados).toEqual(esperados);
  });

  it('keeps the code after the head, and a chunk with nothing to add unchanged', () => {
    // The added imports bind no names and stand after the existing ones, so by the time they are
    // met their modules have already run.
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
    // From pagina.js both orders are main, e, d, b, c, pagina. An import added ahead of the
    // chunk's own could run a module too early.
    expect(ordemDeExecucao(importaTransitivos(chunks), entrada)).toEqual(ordemDeExecucao(chunks, entrada));
  });

  it('leaves alone the chunks with a cycle within reach', () => {
    const ciclo = importaTransitivos(CICLO);
    // h.js is not part of the cycle, but it reaches f and g, which is enough to leave its head as
    // it was.
    for (const nome of ['h.js', 'f.js', 'g.js']) expect(ciclo.get(nome)).toBe(CICLO.get(nome));
  });

  it('a lazy load asks ahead for all the loaded chunk reaches but the entry, cycles or not', () => {
    const chunks = new Map([
      ...CHUNKS,
      ['rotas.js', 'import{a}from"./main.js";const r=[()=>import(`./pagina.js`),()=>import("./e.js"),()=>import(`./h.js`)]'],
      ...CICLO,
    ]);
    const rotas = importaTransitivos(chunks, 'main.js').get('rotas.js');
    // The list follows the imports depth first (b, then its d, then e, then c) and leaves out
    // main.js, the entry. e.js imports nothing, so its load stays bare. The `?.` lets the load go
    // on where the page defines no such function.
    expect(rotas).toBe(
      'import{a}from"./main.js";const r=[' +
        `()=>(self.${PRECARREGA}?.(["b.js","d.js","e.js","c.js"]),import(\`./pagina.js\`)),` +
        '()=>import("./e.js"),' +
        `()=>(self.${PRECARREGA}?.(["f.js","g.js","e.js"]),import(\`./h.js\`))]`,
    );
  });

  it('a lazy load of a facade takes its names from the chunk behind it, asking ahead only for what that one needs', async () => {
    const chunks = new Map([
      ['main.js', 'const q=1,w=2;export{q as a,w as b};const r=()=>import("./fachada.js")'],
      ['fachada.js', 'import{a as x,b}from"./main.js";export{x as PRIMEIRO,b as SEGUNDO};\n//# sourceMappingURL=fachada.js.map\n'],
      ['fachada-e.js', 'import{e as y}from"./e.js";export{y as E};'],
      ['d.js', 'import"./e.js";export const d=2;const t=()=>import(`./fachada-e.js`)'],
      ['e.js', 'export const e=3'],
    ]);
    const saida = importaTransitivos(chunks, 'main.js');
    // Names are joined across the facade: PRIMEIRO is its local x, which is a of main.js, hence
    // `m["a"]`. Nothing is asked ahead here because the chunk behind the facade is the entry
    // itself; in d.js below it is e.js, which is asked for.
    expect(saida.get('main.js')).toBe(
      'const q=1,w=2;export{q as a,w as b};const r=()=>import("./main.js").then(m=>({"PRIMEIRO":m["a"],"SEGUNDO":m["b"]}))',
    );
    expect(saida.get('d.js')).toBe(
      `import"./e.js";export const d=2;const t=()=>(self.${PRECARREGA}?.(["e.js"]),import(\`./e.js\`).then(m=>({"E":m["e"]})))`,
    );
    // What the rewritten load hands back is what the facade's namespace held.
    const carga = /\.then\((m=>\(\{.*\}\))\)$/.exec(saida.get('main.js')!)![1];
    expect(new Function(`return (${carga})`)()({ a: 1, b: 2 })).toEqual({ PRIMEIRO: 1, SEGUNDO: 2 });
  });

  it.each([
    ['more than a re-export', 'import{a}from"./main.js";console.log(a);export{a as A};'],
    ['a name it does not import', 'import{a}from"./main.js";export{b as B};'],
    ['an import from a package', 'import{a}from"rxjs";export{a as A};'],
  ])('is no facade: %s', (_caso, codigo) => {
    // A load of a facade skips the facade's own code, so null is needed wherever that would lose
    // something, such as the `console.log` of the first case.
    expect(fachada(codigo)).toBeNull();
  });
});
