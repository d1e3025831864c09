// The kit's components index re-exports its iOS page transition. The router outlet's transition code imports that
// module dynamically, only in iOS mode, but the bundler puts a module that start-up reaches by any static import
// into start-up code: main carried the 12 kB transition for every browser. Without the re-export, the transition
// becomes a chunk of its own, loaded by the first animated navigation in iOS mode. Nothing of ours imports it by name
// from the index (the bundler would fail on the missing export if something did).
// An esbuild plugin, listed in angular.json's `plugins` (custom-esbuild builder).
import { readFile } from 'node:fs/promises';
import { dirname } from 'node:path';

/** How everything imports the kit's components index. */
export const INDICE_DO_KIT = /^@ionic\/core\/components$/;

const REEXPORTACAO_IOS = /export\s*\{\s*iosTransitionAnimation\s*\}\s*from\s*["']\.\/[\w-]+\.js["'];?/;

// The CLI's own loader takes every path ending in `.js`, in any namespace: the index goes through a namespace of its
// own, under its path with this suffix.
const ESPACO = 'indice-do-kit';
const SUFIXO = '?sem-transicao-ios';

/**
 * The index's source without the iOS transition's re-export; fails when it is not there (the kit changed: the
 * plugin must be looked at again rather than silently do nothing).
 * @param {string} fonte
 */
export function semTransicaoIos(fonte) {
  if (!REEXPORTACAO_IOS.test(fonte)) {
    throw new Error('índice do kit: a reexportação de iosTransitionAnimation não foi encontrada');
  }
  return fonte.replace(REEXPORTACAO_IOS, '');
}

/**
 * esbuild plugin applying `semTransicaoIos` to the kit's index.
 * @returns {import('esbuild').Plugin}
 */
export function pluginIndiceDoKit() {
  return {
    name: 'indice-do-kit',
    setup(build) {
      build.onResolve({ filter: INDICE_DO_KIT }, async (args) => {
        if (args.pluginData?.[ESPACO]) return undefined;
        // Other plugins mark what they see on this object.
        const achado = await build.resolve(args.path, {
          kind: args.kind,
          importer: args.importer,
          resolveDir: args.resolveDir,
          pluginData: { [ESPACO]: true },
        });
        if (achado.errors.length) return { errors: achado.errors };
        // The development server leaves the packages to its own pre-bundling: nothing to change there.
        if (achado.external) return { path: achado.path, external: true, sideEffects: achado.sideEffects };
        return { path: achado.path + SUFIXO, namespace: ESPACO };
      });
      build.onLoad({ filter: /./, namespace: ESPACO }, async (args) => {
        const arquivo = args.path.slice(0, -SUFIXO.length);
        return {
          contents: semTransicaoIos(await readFile(arquivo, 'utf8')),
          loader: 'js',
          resolveDir: dirname(arquivo),
          watchFiles: [arquivo],
        };
      });
    },
  };
}

export default pluginIndiceDoKit;
