import { EntradaProva } from '../../provas/home/divide-provas';

/** The lines of the list drawn in the page: `[inicio, fim)` of the lines, and the room of those left out. */
export interface JanelaLista {
  inicio: number;
  fim: number;
  antes: number;
  depois: number;
}

/**
 * Where each line of the grid begins, as entry positions: a heading takes a line of its own, exams fill
 * `colunas` cells a line. A window may only begin at a line, or the exams after it would change columns.
 */
export function iniciosDeLinha(entradas: readonly EntradaProva[], colunas: number): number[] {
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

/**
 * The lines to draw for a viewport from `topo` (relative to the first line) and `altura` high: those that
 * meet it and `margem` lines on each side. `alturas` holds the measured lines; an unmeasured one counts `estimada(linha)`.
 */
export function calculaJanela(
  totalLinhas: number,
  alturas: readonly (number | undefined)[],
  estimada: (linha: number) => number,
  topo: number,
  altura: number,
  margem: number,
): JanelaLista {
  const alturaDe = (linha: number) => alturas[linha] ?? estimada(linha);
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
  const inicio = Math.max(0, Math.min(primeira, ultima) - margem);
  const fim = Math.min(totalLinhas, Math.max(primeira, ultima) + 1 + margem);
  let antes = 0;
  for (let linha = 0; linha < inicio; linha++) antes += alturaDe(linha);
  let depois = 0;
  for (let linha = fim; linha < totalLinhas; linha++) depois += alturaDe(linha);
  return { inicio, fim, antes, depois };
}
