// The page asks, from index.html and alongside start-up code, for the chunks of the screen it opens on; else they
// would be found only once start-up code has arrived, run and routed. The build writes the lists into the page.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { cabecalho, fecho } from './importa-transitivos.mjs';

/** The first screens, by the modules their routes load (index.html picks one by address and stored session). */
export const PRIMEIRAS_TELAS = {
  login: ['src/app/acesso/acesso.module.ts', 'src/app/acesso/login/login.module.ts'],
  lista: ['src/app/provas/provas.module.ts', 'src/app/provas/home/home.module.ts'],
};

/**
 * The chunks of a build that hold a module.
 * @param {Record<string, { inputs?: Record<string, unknown> }>} saidas the build's chunks with their sources
 * @param {string} modulo
 */
export function chunksDoModulo(saidas, modulo) {
  return Object.keys(saidas).filter((nome) => nome.endsWith('.js') && Object.hasOwn(saidas[nome].inputs ?? {}, modulo));
}

/** Where index.html takes the lists. */
export const MARCA = '/*primeiras-telas*/ {}';

/**
 * For each screen, its modules' chunks and all they import, less what start-up code already loads.
 * @param {Map<string, string>} chunks file name → code, heads as the build leaves them
 * @param {Record<string, { inputs: Record<string, unknown> }>} saidas the build's chunks with their sources (stats)
 * @param {string} entrada the start-up chunk
 * @param {Record<string, string[]>} [telas]
 * @returns {Record<string, string[]>}
 */
export function primeirasTelas(chunks, saidas, entrada, telas = PRIMEIRAS_TELAS) {
  const cabecalhos = new Map([...chunks].map(([nome, codigo]) => [nome, cabecalho(codigo)]));
  const iniciais = new Set([entrada, ...fecho(cabecalhos, entrada)]);
  const chunkDe = (/** @type {string} */ modulo) => {
    const nome = chunksDoModulo(saidas, modulo)[0];
    if (!nome || !chunks.has(nome)) throw new Error(`primeiras telas: nenhum chunk traz ${modulo}`);
    return nome;
  };
  return Object.fromEntries(
    Object.entries(telas).map(([tela, modulos]) => {
      const arquivos = new Set(modulos.map(chunkDe).flatMap((nome) => [nome, ...fecho(cabecalhos, nome)]));
      return [tela, [...arquivos].filter((a) => !iniciais.has(a) && chunks.has(a))];
    }),
  );
}

/**
 * Writes the lists into a build folder's index.html; gives them.
 * @param {string} pasta the browser folder
 * @param {string} stats the build's stats file
 */
export function escrevePrimeirasTelas(pasta, stats) {
  const chunks = new Map(
    readdirSync(pasta)
      .filter((nome) => nome.endsWith('.js'))
      .map((nome) => [nome, readFileSync(join(pasta, nome), 'utf8')]),
  );
  const entrada = [...chunks.keys()].find((nome) => nome.startsWith('main-'));
  if (!entrada) throw new Error('primeiras telas: build sem main');
  const listas = primeirasTelas(chunks, JSON.parse(readFileSync(stats, 'utf8')).outputs, entrada);
  const indice = join(pasta, 'index.html');
  const html = readFileSync(indice, 'utf8');
  if (!html.includes(MARCA)) throw new Error(`primeiras telas: index.html sem ${MARCA}`);
  writeFileSync(indice, html.replace(MARCA, JSON.stringify(listas)));
  return listas;
}
