// The kit's components index re-exports its iOS page transition. The router outlet's transition code imports that
// module dynamically, only in iOS mode, but the bundler puts a module that start-up reaches by any static import
// into start-up code: main carried the 12 kB transition for every browser. Without the re-export, the transition
// becomes a chunk of its own, loaded by the first animated navigation in iOS mode. Nothing of ours imports it by name
// from the index (the bundler would fail on the missing export if something did).
import { readFile } from 'node:fs/promises';
import { dirname } from 'node:path';

/** The kit's components index, as the bundler sees its path. */
export const INDICE_DO_KIT = /[\\/]@ionic[\\/]core[\\/]components[\\/]index\.js$/;

const REEXPORTACAO_IOS = /export\s*\{\s*iosTransitionAnimation\s*\}\s*from\s*["']\.\/[\w-]+\.js["'];?/;

/**
 * The index's source without the iOS transition's re-export; fails when it is not there (the kit changed: the
 * hook must be looked at again rather than silently do nothing).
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
      build.onLoad({ filter: INDICE_DO_KIT }, async (args) => ({
        contents: semTransicaoIos(await readFile(args.path, 'utf8')),
        loader: 'js',
        resolveDir: dirname(args.path),
      }));
    },
  };
}
