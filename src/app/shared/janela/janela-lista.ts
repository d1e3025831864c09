// A list of up to this many entries (a whole season of a small course) is never windowed.
export const LISTA_INTEIRA = 80;
// The room kept drawn above and below the viewport, in viewport heights: a fast fling finds rows already drawn,
// and a wide screen, three exams a line, keeps no more room drawn than a narrow one.
export const MARGEM_VISTAS = 2;

/** The lines of the list drawn in the page: `[inicio, fim)` of the lines, and the room of those left out. */
export interface JanelaLista {
  inicio: number;
  fim: number;
  antes: number;
  depois: number;
}

/**
 * Where each line of the grid begins, as entry positions: a heading (an entry marked `grupo`) takes a line of its
 * own, other entries fill `colunas` cells a line. A window may only begin at a line, or the entries after it would
 * change columns.
 */
export function iniciosDeLinha(entradas: readonly { grupo?: boolean }[], colunas: number): number[] {
  const inicios: number[] = [];
  let celula = 0;
  for (let posicao = 0; posicao < entradas.length; posicao++) {
    if (entradas[posicao].grupo) {
      inicios.push(posicao);
      celula = 0;
      continue;
    }
    if (celula % colunas === 0) inicios.push(posicao);
    celula++;
  }
  return inicios;
}

/** True when `entradas` shown are few enough to be drawn whole, wherever the viewport is. */
export function listaInteira(entradas: number): boolean {
  return entradas <= LISTA_INTEIRA;
}

/** The margin in px for `entradas` shown in a viewport `altura` high. */
export function margemJanela(entradas: number, altura: number): number {
  return listaInteira(entradas) ? Infinity : altura * MARGEM_VISTAS;
}

/**
 * The lines to draw for a viewport from `topo` (relative to the first line) and `altura` high: those that
 * meet it and those reaching into `margem` px above and below them, so a line that takes no room (a heading
 * hidden on narrow screens) widens nothing, and at least `minimoLinhas` lines on each side whatever their room.
 * `alturas` holds the measured lines; an unmeasured one counts `estimada(linha)`.
 */
export function calculaJanela(
  totalLinhas: number,
  alturas: readonly (number | undefined)[],
  estimada: (linha: number) => number,
  topo: number,
  altura: number,
  margem: number,
  minimoLinhas = 0,
): JanelaLista {
  const alturaDe = (linha: number) => alturas[linha] ?? estimada(linha);
  const soma = (de: number, ate: number) => {
    let h = 0;
    for (let linha = de; linha < ate; linha++) h += alturaDe(linha);
    return h;
  };
  let y = 0;
  let primeira = -1;
  let ultima = -1;
  for (let linha = 0; linha < totalLinhas; linha++) {
    const h = alturaDe(linha);
    if (primeira < 0 && y + h > topo) primeira = linha;
    if (y < topo + altura) ultima = linha;
    y += h;
  }
  if (primeira < 0) primeira = ultima = Math.max(0, totalLinhas - 1);
  let inicio = Math.max(0, Math.min(primeira, ultima));
  let fim = Math.min(totalLinhas, Math.max(primeira, ultima) + 1);
  // Outwards from the lines met, while the next line still reaches into the margin.
  const topoVistas = soma(0, inicio);
  const fimVistas = topoVistas + soma(inicio, fim);
  const [primeiraVista, depoisDaVista] = [inicio, fim];
  let borda = topoVistas;
  while (inicio > 0 && (borda > topoVistas - margem || primeiraVista - inicio < minimoLinhas)) borda -= alturaDe(--inicio);
  borda = fimVistas;
  while (fim < totalLinhas && (borda < fimVistas + margem || fim - depoisDaVista < minimoLinhas)) borda += alturaDe(fim++);
  return { inicio, fim, antes: soma(0, inicio), depois: soma(fim, totalLinhas) };
}
