// The CLI's chunk merging leaves a first screen's code in twenty to thirty files, most of a few hundred bytes, each
// a request of its own: over HTTP/1.1, six at a time. This step bundles the finished build's chunks again, with
// rollup over them as modules: what a set of first screens loads together becomes one file (`gruposDasTelas`), and
// the rest is left to rollup's own splitting. Every file is minified again and named by a hash of its content,
// start-up code too. It fails the build when the output is not what it expects: one start-up script in index.html,
// chunks that import one another by literal paths within the folder, no other chunk named by index.html.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { transform } from 'esbuild';
import { rollup } from 'rollup';

import { PRIMEIRAS_TELAS, chunksDoModulo, fecho, primeirasTelas } from './primeiras-telas.mjs';

const erro = (/** @type {string} */ mensagem) => new Error(`agrupa chunks: ${mensagem}`);

/** The start-up chunk index.html loads; exactly one. */
export function entradaDoIndice(/** @type {string} */ html) {
  const achados = [...html.matchAll(/<script src="(main-[\w-]+\.js)" type="module">/g)];
  if (achados.length !== 1) throw erro(`index.html deveria carregar um main, carrega ${achados.length}`);
  return achados[0][1];
}

/**
 * The manual chunk each chunk joins: a set of first screens loads together what its lists share, unless the other
 * first screens can load that chunk without any of them (start-up code, or another screen's page, or what either
 * loads lazily: an overlay, a dialog), which would then bring the whole group along. Such a chunk, and what it
 * imports of the group, goes with what the same such loads bring of it. The pages an area's module routes to are not
 * followed: only the first screens' own.
 * @param {Record<string, import('./primeiras-telas.mjs').Saida>} saidas
 * @param {string} main
 * @param {Record<string, { arquivos: string[] }>} listas
 * @param {Record<string, import('./primeiras-telas.mjs').PrimeiraTela>} telas
 * @returns {Map<string, string>}
 */
export function gruposDasTelas(saidas, main, listas, telas) {
  /** @type {Map<string, string>} */
  const grupos = new Map();
  for (const [tela, { arquivos }] of Object.entries(listas)) {
    for (const arquivo of arquivos) grupos.set(arquivo, grupos.has(arquivo) ? `${grupos.get(arquivo)}+${tela}` : tela);
  }
  /** @type {Map<string, Set<string>>} */
  const membros = new Map();
  for (const [arquivo, grupo] of grupos) membros.set(grupo, (membros.get(grupo) ?? new Set()).add(arquivo));
  const chunkDe = (/** @type {string} */ modulo) => chunksDoModulo(saidas, modulo)[0];
  const areas = new Set(Object.values(telas).flatMap(({ modulos }) => modulos.slice(0, -1).map(chunkDe)));
  for (const [grupo, doGrupo] of membros) {
    const delas = grupo.split('+');
    // Where the group's screens come in: the chunks of their modules that reach the group.
    const entradas = new Set(
      delas
        .flatMap((tela) => telas[tela].modulos.map(chunkDe))
        .filter((nome) => [nome, ...fecho(saidas, nome)].some((n) => doGrupo.has(n))),
    );
    // Everything the other first screens load without them, and the files each such load starts from.
    const outras = Object.entries(telas)
      .filter(([tela]) => !delas.includes(tela))
      .flatMap(([, { modulos }]) => modulos.map(chunkDe));
    const fila = [main, ...outras].filter((nome) => !entradas.has(nome));
    const vistos = new Set(fila);
    const portas = new Set(fila);
    const soltos = new Set();
    while (fila.length) {
      const atual = /** @type {string} */ (fila.pop());
      if (doGrupo.has(atual)) soltos.add(atual);
      for (const { path, kind } of saidas[atual]?.imports ?? []) {
        if (vistos.has(path) || entradas.has(path) || (kind === 'dynamic-import' && areas.has(atual))) continue;
        vistos.add(path);
        fila.push(path);
        if (kind === 'dynamic-import') portas.add(path);
      }
    }
    // What the same loads bring is one file.
    for (const solto of soltos) {
      const por = [...portas].filter((porta) => porta === solto || fecho(saidas, porta).includes(solto));
      grupos.set(solto, `${grupo}, sem elas: ${por.sort().join(' ')}`);
    }
  }
  // Start-up code and what it imports are one file: else the first group that imports it would take it in.
  for (const inicial of [main, ...fecho(saidas, main)]) grupos.set(inicial, 'main');
  // A file that only passes on exports of code that went elsewhere (what the CLI's merging leaves for a lazy import
  // of it) goes with that code: a request fewer for each such import. Not into start-up code: there the kit's page
  // transition, no longer waiting for its file, ran as the exam page's answer came, and the buttons came later.
  for (const [nome, { imports, inputs }] of Object.entries(saidas)) {
    if (!nome.endsWith('.js') || grupos.has(nome) || Object.keys(inputs ?? {}).length) continue;
    const destinos = new Set(imports.filter(({ kind }) => kind === 'import-statement').map(({ path }) => grupos.get(path)));
    const [destino] = destinos;
    if (destinos.size === 1 && destino && destino !== 'main') grupos.set(nome, destino);
  }
  return grupos;
}

/**
 * Regroups a browser folder's chunks; gives the new outputs in the stats' shape, the new start-up chunk and the
 * number of chunks before and after.
 * @param {string} pasta
 * @param {Record<string, import('./primeiras-telas.mjs').Saida>} saidas the build's outputs (stats)
 * @param {Record<string, import('./primeiras-telas.mjs').PrimeiraTela>} [telas]
 */
export async function agrupaChunks(pasta, saidas, telas = PRIMEIRAS_TELAS) {
  const indice = join(pasta, 'index.html');
  const html = readFileSync(indice, 'utf8');
  const main = entradaDoIndice(html);
  const grupos = gruposDasTelas(saidas, main, primeirasTelas(saidas, main, telas), telas);
  const arquivos = new Set(readdirSync(pasta).filter((nome) => nome.endsWith('.js')));
  /** @type {Set<string>} */
  const lidos = new Set();
  const bundle = await rollup({
    input: main,
    treeshake: false,
    // The page loads start-up code as a script: its exports may be whatever the lazy chunks need of it.
    preserveEntrySignatures: false,
    onwarn(aviso) {
      throw erro(aviso.message);
    },
    plugins: [
      {
        name: 'chunks-do-build',
        resolveId(fonte) {
          const nome = fonte.replace(/^\.\//, '');
          if (nome.includes('/') || !arquivos.has(nome)) throw erro(`import de ${fonte}, que não é um chunk da pasta`);
          return nome;
        },
        resolveDynamicImport(fonte) {
          if (typeof fonte !== 'string') throw erro('import() sem caminho literal');
          return null;
        },
        load(id) {
          lidos.add(id);
          return readFileSync(join(pasta, id), 'utf8');
        },
      },
    ],
  });
  const { output } = await bundle.generate({
    format: 'es',
    compact: true,
    manualChunks: (id) => grupos.get(id),
    entryFileNames: 'main-[hash].js',
    chunkFileNames: 'chunk-[hash].js',
    plugins: [
      {
        name: 'minifica',
        async renderChunk(codigo) {
          return (await transform(codigo, { minify: true, format: 'esm' })).code;
        },
      },
    ],
  });
  await bundle.close();

  const restante = [...lidos].find((nome) => nome !== main && html.includes(nome));
  if (restante) throw erro(`index.html nomeia ${restante}, que foi reagrupado`);
  const chunks = output.filter((saida) => saida.type === 'chunk');
  for (const { fileName } of chunks) {
    if (!lidos.has(fileName) && existsSync(join(pasta, fileName))) throw erro(`${fileName} já existe`);
  }
  for (const nome of lidos) rmSync(join(pasta, nome));
  /** @type {Record<string, import('./primeiras-telas.mjs').Saida>} */
  const novas = Object.fromEntries(Object.entries(saidas).filter(([nome]) => !lidos.has(nome)));
  let entrada = '';
  for (const chunk of chunks) {
    writeFileSync(join(pasta, chunk.fileName), chunk.code);
    if (chunk.isEntry) entrada = chunk.fileName;
    novas[chunk.fileName] = {
      imports: [
        ...chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
        ...chunk.dynamicImports.map((path) => ({ path, kind: 'dynamic-import' })),
      ],
      inputs: Object.assign({}, ...Object.keys(chunk.modules).map((id) => saidas[id]?.inputs ?? {})),
    };
  }
  writeFileSync(indice, html.replace(`src="${main}"`, `src="${entrada}"`));
  return { saidas: novas, entrada, antes: lidos.size, depois: chunks.length };
}
