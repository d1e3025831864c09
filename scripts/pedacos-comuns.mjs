// Which small chunks the build gathers into shared chunks (pedacos-comuns-gancho.cjs applies it).
import { PRIMEIRAS_TELAS, chunksDoModulo } from './primeiras-telas.mjs';

/**
 * What each first screen loads in its first seconds: its routes' modules and, for the login page, the store notice
 * that it opens at once on a narrow screen, with the kit's modal controller (see also `telasDoInicio`).
 */
export const TELAS_DO_INICIO = {
  ...PRIMEIRAS_TELAS,
  login: [
    ...PRIMEIRAS_TELAS.login,
    'src/app/acesso/login/aviso-loja/aviso-loja.module.ts',
    'node_modules/@ionic/angular/dist/standalone/providers/modal-controller.js',
  ],
};

/**
 * The kit's elements that every screen has from start-up and that load more on their own: the app element a few
 * helpers (ripple, focus, keyboard) once the browser is idle, the router outlet its swipe-back gesture.
 */
const KIT_DO_INICIO = ['node_modules/@ionic/core/components/ion-app.js', 'node_modules/@ionic/core/components/ion-router-outlet.js'];

/**
 * `TELAS_DO_INICIO` with, on every screen, what the kit's start-up elements load by themselves.
 * @param {Record<string, { imports: { path: string, kind: string }[] }>} entradas the build's sources (metafile inputs)
 * @param {Record<string, string[]>} [telas]
 * @returns {Record<string, string[]>}
 */
export function telasDoInicio(entradas, telas = TELAS_DO_INICIO) {
  const proprios = KIT_DO_INICIO.flatMap((elemento) =>
    (entradas[elemento]?.imports ?? []).filter((i) => i.kind === 'dynamic-import').map((i) => i.path),
  );
  return Object.fromEntries(Object.entries(telas).map(([tela, modulos]) => [tela, [...modulos, ...proprios]]));
}

/**
 * Largest piece, in bytes before compression, that goes into a shared chunk: larger for a piece that a first screen
 * loads anyway, which costs that screen nothing by joining; the bound keeps a shared chunk from bringing large pieces
 * to pages that use few of its others. `alvo`: largest chunk that a lazy load asks for by name (an area's module, a
 * helper the kit loads) and that still joins the shared chunk of the first screens loading it at start, one request
 * fewer each; larger ones keep their own chunk, which pages not using them never load.
 */
export const MAIOR_PEDACO = { tela: 30_000, outros: 20_000, alvo: 2_500 };

/**
 * @typedef {{ bytes: number, imports: { path: string, kind: string }[], inputs?: Record<string, unknown> }} Saida
 */

/**
 * The small pieces to gather, each with the shared chunk it goes to: pieces reached by two lazy loads or more,
 * neither reached by start-up through static imports nor asked for by name by a lazy load, and the lazy loads' own
 * chunks up to `maior.alvo` that a first screen loads at start. A piece joins only if all
 * it imports is start-up code or joins too, so no shared chunk imports a chunk that imports it.
 * Pieces go together when the same first screens reach them, so a first screen loads no piece it does not use. A
 * piece imports only what every screen reaching it also reaches: a shared chunk imports only chunks of the same or
 * of more screens, never back.
 * @param {Record<string, Saida>} saidas the build's chunks (the bundler's metafile outputs, with their sources)
 * @param {string} principal the start-up chunk
 * @param {{ tela: number, outros: number, alvo?: number }} [maior]
 * @param {Record<string, string[]>} [telas] first screens by the modules their routes load
 * @returns {Map<string, string>} piece → name of its shared chunk
 */
export function pedacosComuns(saidas, principal, maior = MAIOR_PEDACO, telas = TELAS_DO_INICIO) {
  const estaticos = (/** @type {string} */ nome) =>
    (saidas[nome]?.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path);
  const alcance = (/** @type {string[]} */ inicios) => {
    const vistos = new Set();
    const pilha = [...inicios];
    while (pilha.length) {
      const nome = /** @type {string} */ (pilha.pop());
      if (vistos.has(nome) || !saidas[nome]) continue;
      vistos.add(nome);
      pilha.push(...estaticos(nome));
    }
    return vistos;
  };
  const iniciais = alcance([principal]);
  const pedidos = new Set(Object.values(saidas).flatMap((s) => s.imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path)));
  /** @type {Map<string, number>} */
  const usos = new Map();
  for (const pedido of pedidos) for (const nome of alcance([pedido])) usos.set(nome, (usos.get(nome) ?? 0) + 1);
  const chunkDe = (/** @type {string} */ modulo) => {
    const nomes = chunksDoModulo(saidas, modulo);
    if (!nomes.length) throw new Error(`pedaços comuns: nenhum chunk traz ${modulo}`);
    return nomes;
  };
  const alcances = Object.entries(telas).map(([tela, modulos]) => /** @type {const} */ ([tela, alcance(modulos.flatMap(chunkDe))]));
  const daTela = (/** @type {string} */ nome) => alcances.some(([, vistos]) => vistos.has(nome));
  const limite = (/** @type {string} */ nome) => (daTela(nome) ? maior.tela : maior.outros);
  const junta = (/** @type {string} */ nome) =>
    pedidos.has(nome)
      ? saidas[nome].bytes <= (maior.alvo ?? 0) && daTela(nome)
      : saidas[nome].bytes <= limite(nome) && (usos.get(nome) ?? 0) >= 2;
  const grupo = new Set(Object.keys(saidas).filter((nome) => nome.endsWith('.js') && !iniciais.has(nome) && junta(nome)));
  for (let mudou = true; mudou;) {
    mudou = false;
    for (const nome of grupo) {
      if (estaticos(nome).every((i) => iniciais.has(i) || grupo.has(i))) continue;
      grupo.delete(nome);
      mudou = true;
    }
  }
  return new Map(
    [...grupo].map((nome) => [nome, ['comum', ...alcances.filter(([, vistos]) => vistos.has(nome)).map(([tela]) => tela)].join('-')]),
  );
}
