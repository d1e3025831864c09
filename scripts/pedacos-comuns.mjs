// Which small chunks the build gathers into one shared chunk (pedacos-comuns-gancho.cjs applies it).

/** Largest piece, in bytes before compression, that goes into the shared chunk. */
export const MAIOR_PEDACO = 20_000;

/**
 * @typedef {{ bytes: number, imports: { path: string, kind: string }[] }} Saida
 */

/**
 * The small pieces to gather: each reached by two lazy loads or more, neither reached by start-up through static
 * imports nor asked for by name by a lazy load. A piece joins only if all it imports is start-up code or joins too,
 * so the shared chunk never imports a chunk that imports it.
 * @param {Record<string, Saida>} saidas the build's chunks (the bundler's metafile outputs)
 * @param {string} principal the start-up chunk
 * @param {number} [maior]
 * @returns {Set<string>}
 */
export function pedacosComuns(saidas, principal, maior = MAIOR_PEDACO) {
  const estaticos = (/** @type {string} */ nome) =>
    (saidas[nome]?.imports ?? []).filter((i) => i.kind === 'import-statement').map((i) => i.path);
  const alcance = (/** @type {string} */ inicio) => {
    const vistos = new Set();
    const pilha = [inicio];
    while (pilha.length) {
      const nome = /** @type {string} */ (pilha.pop());
      if (vistos.has(nome) || !saidas[nome]) continue;
      vistos.add(nome);
      pilha.push(...estaticos(nome));
    }
    return vistos;
  };
  const iniciais = alcance(principal);
  const pedidos = new Set(Object.values(saidas).flatMap((s) => s.imports.filter((i) => i.kind === 'dynamic-import').map((i) => i.path)));
  /** @type {Map<string, number>} */
  const usos = new Map();
  for (const pedido of pedidos) for (const nome of alcance(pedido)) usos.set(nome, (usos.get(nome) ?? 0) + 1);
  const grupo = new Set(
    Object.keys(saidas).filter(
      (nome) =>
        nome.endsWith('.js') && !iniciais.has(nome) && !pedidos.has(nome) && saidas[nome].bytes <= maior && (usos.get(nome) ?? 0) >= 2,
    ),
  );
  for (let mudou = true; mudou;) {
    mudou = false;
    for (const nome of grupo) {
      if (estaticos(nome).every((i) => iniciais.has(i) || grupo.has(i))) continue;
      grupo.delete(nome);
      mudou = true;
    }
  }
  return grupo;
}
