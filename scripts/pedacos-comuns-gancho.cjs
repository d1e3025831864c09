// Loaded with `node --require` into `ng build` by ng-build.mjs. The CLI's chunk merging calls the bundler with fixed
// options and leaves each first screen some twenty chunks of a few hundred bytes to a few kilobytes (pieces of the
// kit shared by different sets of pages), a request each. Here the merge also gathers those pieces into a few
// shared chunks, so a screen asks for them at once. What start-up loads stays where it is. The bundler itself loads
// the kit's components index without its iOS page transition (indice-do-kit.mjs).
const Module = require('node:module');

let pedacos = Promise.resolve(undefined);
const carregaOriginal = Module._load;
Module._load = function (pedido, pai, ...resto) {
  const exportado = carregaOriginal.call(this, pedido, pai, ...resto);
  const origem = pai?.filename ?? '';
  if (pedido === './chunk-optimizer' && origem.includes('@angular')) {
    return {
      ...exportado,
      optimizeChunks(original, ...args) {
        // A failed build has no files to merge: the CLI reports its errors and ends.
        if (original.errors) return exportado.optimizeChunks(original, ...args);
        const principal = [...original.initialFiles].find(([, r]) => r.name === 'main' && r.entrypoint && r.type === 'script')?.[0];
        const { inputs, outputs } = original.metafile ?? {};
        pedacos =
          principal && outputs
            ? import('./pedacos-comuns.mjs').then((m) => m.pedacosComuns(outputs, principal, m.MAIOR_PEDACO, m.telasDoInicio(inputs ?? {})))
            : pedacos;
        return exportado.optimizeChunks(original, ...args);
      },
    };
  }
  if (pedido === 'esbuild' && origem.endsWith('bundler-context.js')) {
    return {
      ...exportado,
      async context(opcoes, ...resto) {
        const { pluginIndiceDoKit } = await import('./indice-do-kit.mjs');
        return exportado.context({ ...opcoes, plugins: [pluginIndiceDoKit(), ...(opcoes.plugins ?? [])] }, ...resto);
      },
    };
  }
  if (pedido === 'rolldown' && origem.endsWith('chunk-optimizer.js')) {
    return {
      ...exportado,
      async rolldown(entrada) {
        const pacote = await exportado.rolldown(entrada);
        /** @type {Map<string, string> | undefined} */
        const grupos = await pedacos;
        const nomes = [...new Set(grupos?.values() ?? [])];
        const divisao = nomes.length
          ? {
              includeDependenciesRecursively: false,
              groups: nomes.map((name) => ({ name, test: (/** @type {string} */ id) => grupos?.get(id) === name })),
            }
          : undefined;
        return {
          generate: (saida) => pacote.generate(divisao ? { ...saida, codeSplitting: divisao } : saida),
          close: () => pacote.close(),
        };
      },
    };
  }
  return exportado;
};
