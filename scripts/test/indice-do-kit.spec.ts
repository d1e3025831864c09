/*
 * Holds the kit's iOS transition out of start-up code, first on a short index text, then through
 * real esbuild builds kept in memory. The builds resolve the kit as an app would, and a walk over
 * esbuild's metafile tells which source files load at start. The last checks cover a build with
 * external packages and the plugin's entry in angular.json. Relative paths make the tests depend
 * on running from the project root.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { build, type Plugin } from 'esbuild';
import { describe, expect, it } from 'vitest';

import pluginDoAngularJson, { pluginIndiceDoKit, semTransicaoIos } from '../indice-do-kit.mjs';

const INDICE =
  'export{c as createAnimation}from"./p-B7.js";export{iosTransitionAnimation}from"./p-Diq.js";export{mdTransitionAnimation}from"./p-ls8.js";';

// The CLI's own loader answers for every path ending in `.js` before the plugins listed in angular.json.
const CARREGADOR_DO_CLI: Plugin = {
  name: 'carregador-do-cli',
  setup(b) {
    // esbuild stops at the first onLoad that returns contents, so a later plugin's onLoad for the
    // same file never runs.
    b.onLoad({ filter: /\.js$/ }, (args) => ({ contents: readFileSync(args.path, 'utf8'), loader: 'js' }));
  },
};

/** The kit's files that start-up code of an app using all the index gives loads, built as the CLI's bundler does. */
async function arquivosDoInicio(plugins: Plugin[]): Promise<string[]> {
  // Without splitting, esbuild would fold lazily imported code into the entry file, and all of it
  // would count as start-up code.
  const { metafile } = await build({
    stdin: { contents: 'export * from "@ionic/core/components";', resolveDir: '.' },
    bundle: true,
    write: false,
    metafile: true,
    format: 'esm',
    splitting: true,
    outdir: 'saida',
    logLevel: 'silent',
    plugins: [CARREGADOR_DO_CLI, ...plugins],
  });
  const saidas = metafile.outputs;
  const inicio = Object.keys(saidas).find((nome) => saidas[nome].entryPoint === '<stdin>');
  const vistos = new Set<string>();
  // Follows chunks from the entry; `vistos` ends cycles and keeps a shared chunk from being
  // counted twice.
  for (const pilha = inicio ? [inicio] : []; pilha.length;) {
    const nome = pilha.pop() as string;
    if (vistos.has(nome)) continue;
    vistos.add(nome);
    // A `dynamic-import` loads later, so what only it reaches stays out of the list.
    pilha.push(...saidas[nome].imports.filter((i) => i.kind === 'import-statement').map((i) => i.path));
  }
  return [...vistos].flatMap((nome) => Object.keys(saidas[nome].inputs));
}

describe('semTransicaoIos', () => {
  it('drops only the iOS transition from the index', () => {
    expect(semTransicaoIos(INDICE)).toBe('export{c as createAnimation}from"./p-B7.js";export{mdTransitionAnimation}from"./p-ls8.js";');
  });

  it('fails when the index no longer re-exports it, rather than leaving the transition in start-up code unnoticed', () => {
    expect(() => semTransicaoIos('export{mdTransitionAnimation}from"./p-ls8.js";')).toThrow('iosTransitionAnimation');
  });
});

describe('the plugin', () => {
  it("keeps the installed kit's iOS transition out of a build that imports the index, behind the CLI's own loader", async () => {
    const arquivo = /export\{iosTransitionAnimation\}from"\.\/([\w-]+\.js)"/.exec(
      readFileSync(createRequire(import.meta.url).resolve('@ionic/core/components/index.js'), 'utf8'),
    )?.[1];
    // With no match the name would be `undefined`, and the check that the file is absent would
    // pass without proving anything.
    expect(arquivo).toBeTruthy();
    const lidoSem = await arquivosDoInicio([]);
    expect(lidoSem.some((nome) => nome.endsWith(`/components/${arquivo}`))).toBe(true);
    const lidoCom = await arquivosDoInicio([pluginIndiceDoKit()]);
    expect(lidoCom.some((nome) => nome.endsWith(`/components/${arquivo}`))).toBe(false);
    // The index must still be there, or the transition could be absent merely because the kit was
    // not bundled.
    expect(lidoCom.some((nome) => nome.includes('@ionic/core/components/index.js'))).toBe(true);
  });

  it('leaves the index alone where the development server keeps packages external, as its plugin marks them', async () => {
    // As the CLI's plugin for external packages does: it marks what it resolves on the resolve's own object.
    const externos: Plugin = {
      name: 'pacotes-externos',
      setup(b) {
        b.onResolve({ filter: /^@ionic\// }, (args) => {
          // `pluginData` is undefined unless an earlier resolve passed an object along; this write
          // then throws and fails the build.
          (args.pluginData as Record<symbol, boolean>)[Symbol.for('externo')] = true;
          return { path: args.path, external: true };
        });
      },
    };
    const { outputFiles } = await build({
      stdin: { contents: 'export * from "@ionic/core/components";', resolveDir: '.' },
      bundle: true,
      write: false,
      format: 'esm',
      logLevel: 'silent',
      plugins: [pluginIndiceDoKit(), externos],
    });
    expect(outputFiles[0].text).toContain('from "@ionic/core/components"');
  });

  it('is what the file gives the custom builder', () => {
    // Compares the function itself, not a plugin it returns.
    expect(pluginDoAngularJson).toBe(pluginIndiceDoKit);
    expect(JSON.parse(readFileSync('angular.json', 'utf8')).projects.app.architect.build.options.plugins).toEqual([
      'scripts/indice-do-kit.mjs',
    ]);
  });
});
