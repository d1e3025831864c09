// Adds to each chunk of a build a bare import of every chunk it reaches through static imports, after its own
// imports: the browser then asks for a whole tree in one round trip instead of one per level. The order in which
// modules run does not change, since each added chunk has already run, through an earlier import, by the time the
// added line is reached (chunks with a cycle within reach are left as they are). A lazy load also asks ahead for the
// chunks the loaded one imports, as module preloads (fetched, not run). The bundler's chunk merging leaves these
// chains, some three levels deep.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// One import declaration at the head of a chunk, as the bundler writes them: bare, named, default or namespace.
const IMPORTACAO = /\s*import\s*(?:[\w$]+\s*,?\s*)?(?:\{[^}]*\}|\*\s*as\s+[\w$]+)?\s*(?:from\s*)?["']\.\/([^"'/]+\.js)["'];?/y;

/**
 * The chunks a chunk imports at its head, and where that head ends.
 * @param {string} codigo
 */
export function cabecalho(codigo) {
  const importados = [];
  let fim = 0;
  IMPORTACAO.lastIndex = 0;
  for (let achado = IMPORTACAO.exec(codigo); achado; achado = IMPORTACAO.exec(codigo)) {
    importados.push(achado[1]);
    fim = IMPORTACAO.lastIndex;
  }
  return { importados, fim };
}

/**
 * Every chunk a chunk reaches through its imports, in the order first reached.
 * @param {Map<string, { importados: string[] }>} cabecalhos
 * @param {string} nome
 */
export function fecho(cabecalhos, nome) {
  const vistos = new Set([nome]);
  const visita = (/** @type {string} */ atual) => {
    for (const proximo of cabecalhos.get(atual)?.importados ?? []) {
      if (vistos.has(proximo)) continue;
      vistos.add(proximo);
      visita(proximo);
    }
  };
  visita(nome);
  vistos.delete(nome);
  return [...vistos];
}

/**
 * What a chunk reaches beyond its own imports, in the order first reached; null when a cycle lies within reach, for
 * a module inside a cycle may not have run yet when the added line is reached, and that would change the order.
 * @param {Map<string, { importados: string[] }>} cabecalhos
 * @param {string} nome
 * @returns {string[] | null}
 */
function alcance(cabecalhos, nome) {
  const proprios = cabecalhos.get(nome)?.importados ?? [];
  /** @type {string[]} */
  const alcancados = [];
  const emCurso = new Set([nome]);
  const vistos = new Set([nome]);
  const visita = (/** @type {string} */ atual) => {
    for (const proximo of cabecalhos.get(atual)?.importados ?? []) {
      if (emCurso.has(proximo)) return false;
      if (vistos.has(proximo)) continue;
      vistos.add(proximo);
      if (!proprios.includes(proximo)) alcancados.push(proximo);
      emCurso.add(proximo);
      if (!visita(proximo)) return false;
      emCurso.delete(proximo);
    }
    return true;
  };
  return visita(nome) ? alcancados : null;
}

// A lazy load as the bundler writes it.
const CARGA_TARDIA = /import\(\s*([`"'])\.\/([^`"'/]+\.js)\1\s*\)/g;

// A chunk that only hands on, under other names, what another chunk exports: the bundler makes one for each lazy
// load of a module that ended up in another chunk (the kit loads some of its own parts so).
const FACHADA = /^import\s*\{([^}]*)\}\s*from\s*["']\.\/([^"'/]+\.js)["'];?\s*export\s*\{([^}]*)\};?\s*(?:\/\/# sourceMappingURL=\S*\s*)?$/;

/** `a as b` pairs of an import or export list, as [name outside, name inside] for exports, [theirs, ours] for imports. */
const pares = (/** @type {string} */ lista) =>
  lista
    .split(',')
    .map((par) => par.trim())
    .filter(Boolean)
    .map(
      (par) =>
        /** @type {[string, string]} */ (
          par
            .split(/\s+as\s+/)
            .concat(par)
            .slice(0, 2)
        ),
    );

/**
 * The chunk a facade hands on and, for each name it exports, the name that chunk exports it under; null for any
 * other chunk.
 * @param {string} codigo
 * @returns {{ alvo: string, nomes: [string, string][] } | null}
 */
export function fachada(codigo) {
  const achado = FACHADA.exec(codigo);
  if (!achado) return null;
  const deles = new Map(pares(achado[1]).map(([delesNome, nosso]) => [nosso, delesNome]));
  /** @type {[string, string][]} */
  const nomes = [];
  for (const [local, exportado] of pares(achado[3])) {
    const original = deles.get(local);
    if (!original) return null;
    nomes.push([exportado, original]);
  }
  return { alvo: achado[2], nomes };
}

/** The name of the page's function that asks for chunks ahead (index.html defines it). */
export const PRECARREGA = '__bvPrecarrega';

/**
 * The same chunks, each importing also what its imports reach, in the order they are reached; and each lazy load
 * asking ahead, through the page's `PRECARREGA`, for what the loaded chunk will import, which would otherwise be
 * found only once that chunk has arrived.
 * @param {Map<string, string>} chunks file name → code
 * @param {string} [entrada] the chunk the page loads first: never asked for again
 * @returns {Map<string, string>}
 */
export function importaTransitivos(chunks, entrada) {
  const cabecalhos = new Map([...chunks].map(([nome, codigo]) => [nome, cabecalho(codigo)]));
  const alcances = new Map([...chunks.keys()].map((nome) => [nome, alcance(cabecalhos, nome)]));
  const fachadas = new Map(
    [...chunks].flatMap(([nome, codigo]) => {
      const repasse = fachada(codigo);
      return repasse && chunks.has(repasse.alvo) ? [[nome, repasse]] : [];
    }),
  );
  const resultado = new Map();
  for (const [nome, codigo] of chunks) {
    const extras = (alcances.get(nome) ?? []).filter((alcancado) => chunks.has(alcancado));
    const { fim } = /** @type {{ fim: number }} */ (cabecalhos.get(nome));
    let novo = extras.length ? codigo.slice(0, fim) + extras.map((e) => `import"./${e}";`).join('') + codigo.slice(fim) : codigo;
    novo = novo.replace(CARGA_TARDIA, (carga, aspas, pedido) => {
      // A facade's lazy load takes its names from the chunk behind it, often one already loaded: no request.
      const repasse = fachadas.get(pedido);
      const alvo = repasse?.alvo ?? pedido;
      if (repasse) {
        const nomes = repasse.nomes.map(([deFora, deles]) => `${JSON.stringify(deFora)}:m[${JSON.stringify(deles)}]`);
        carga = `import(${aspas}./${alvo}${aspas}).then(m=>({${nomes.join(',')}}))`;
      }
      // Fetching ahead runs nothing, so a cycle does not matter here.
      const antes = [alvo, ...fecho(cabecalhos, alvo)]
        .slice(repasse ? 0 : 1)
        .filter((arquivo) => arquivo !== entrada && chunks.has(arquivo));
      return antes.length ? `(self.${PRECARREGA}?.(${JSON.stringify(antes)}),${carga})` : carga;
    });
    resultado.set(nome, novo);
  }
  return resultado;
}

/**
 * Rewrites the chunks of a build folder in place; gives how many changed.
 * @param {string} pasta
 */
export function importaTransitivosNaPasta(pasta) {
  const chunks = new Map(
    readdirSync(pasta)
      .filter((nome) => nome.endsWith('.js'))
      .map((nome) => [nome, readFileSync(join(pasta, nome), 'utf8')]),
  );
  const entrada = [...chunks.keys()].find((nome) => nome.startsWith('main-'));
  let alterados = 0;
  for (const [nome, codigo] of importaTransitivos(chunks, entrada)) {
    if (codigo === chunks.get(nome)) continue;
    writeFileSync(join(pasta, nome), codigo);
    alterados++;
  }
  return alterados;
}
