// The page asks, from index.html and alongside start-up code, for the chunks of the screen it opens on; else they
// would be found only once start-up code has arrived, run and routed. The first screens are named once, in
// src/primeiras-telas.json: the addresses each opens on (the first that fits wins; `soVisitante`: not for a stored
// student, whom the access area sends on to the list), whether index.html draws its frame, and the modules its routes
// load. The build writes, from its stats, each screen's chunks and all they import into the page.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * @typedef {{ enderecos: string[], soVisitante?: boolean, esqueleto?: boolean, modulos: string[] }} PrimeiraTela
 * @typedef {{ imports: { path: string, kind: string }[], inputs?: Record<string, unknown> }} Saida
 */

/** @type {Record<string, PrimeiraTela>} */
export const PRIMEIRAS_TELAS = JSON.parse(readFileSync(join(import.meta.dirname, '..', 'src', 'primeiras-telas.json'), 'utf8'));

/**
 * The chunks of a build that hold a module.
 * @param {Record<string, { inputs?: Record<string, unknown> }>} saidas the build's chunks with their sources
 * @param {string} modulo
 */
export function chunksDoModulo(saidas, modulo) {
  return Object.keys(saidas).filter((nome) => nome.endsWith('.js') && Object.hasOwn(saidas[nome].inputs ?? {}, modulo));
}

/**
 * Every chunk a chunk reaches through its static imports, in the order first reached.
 * @param {Record<string, Saida>} saidas
 * @param {string} nome
 */
export function fecho(saidas, nome) {
  const vistos = new Set([nome]);
  const visita = (/** @type {string} */ atual) => {
    for (const { path, kind } of saidas[atual]?.imports ?? []) {
      if (kind !== 'import-statement' || vistos.has(path)) continue;
      vistos.add(path);
      visita(path);
    }
  };
  visita(nome);
  vistos.delete(nome);
  return [...vistos];
}

/** Where index.html takes the screens. */
export const MARCA = '/*primeiras-telas*/ {}';

/**
 * For each screen, its rules and its modules' chunks with all they import, less what start-up code already loads.
 * @param {Record<string, Saida>} saidas the build's chunks with their sources and imports (stats)
 * @param {string} entrada the start-up chunk
 * @param {Record<string, PrimeiraTela>} [telas]
 */
export function primeirasTelas(saidas, entrada, telas = PRIMEIRAS_TELAS) {
  if (!saidas[entrada]) throw new Error(`primeiras telas: as estatísticas do build não trazem ${entrada}`);
  const iniciais = new Set([entrada, ...fecho(saidas, entrada)]);
  const chunkDe = (/** @type {string} */ modulo) => {
    const nome = chunksDoModulo(saidas, modulo)[0];
    if (!nome) throw new Error(`primeiras telas: nenhum chunk traz ${modulo}`);
    return nome;
  };
  return Object.fromEntries(
    Object.entries(telas).map(([tela, { modulos, ...regras }]) => {
      const arquivos = new Set(modulos.map(chunkDe).flatMap((nome) => [nome, ...fecho(saidas, nome)]));
      return [tela, { ...regras, arquivos: [...arquivos].filter((a) => !iniciais.has(a)) }];
    }),
  );
}

/**
 * Writes the screens into a build folder's index.html; gives them.
 * @param {string} pasta the browser folder
 * @param {string} stats the build's stats file
 * @param {Record<string, PrimeiraTela>} [telas]
 */
export function escrevePrimeirasTelas(pasta, stats, telas = PRIMEIRAS_TELAS) {
  const { outputs } = JSON.parse(readFileSync(stats, 'utf8'));
  const entrada = Object.keys(outputs).find((nome) => nome.startsWith('main-') && nome.endsWith('.js'));
  if (!entrada) throw new Error('primeiras telas: build sem main');
  const listas = primeirasTelas(outputs, entrada, telas);
  const indice = join(pasta, 'index.html');
  const html = readFileSync(indice, 'utf8');
  if (!html.includes(MARCA)) throw new Error(`primeiras telas: index.html sem ${MARCA}`);
  writeFileSync(indice, html.replace(MARCA, JSON.stringify(listas)));
  return listas;
}
