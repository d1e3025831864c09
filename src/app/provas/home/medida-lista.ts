/** What the drawn list measures: each drawn entry's top and where the last line ends, from the first line's top edge. */
export interface MedidaLista {
  topos: number[];
  fundo: number;
  colunas: number;
  /** The list's own padding above its first line, without the room of the lines left out. */
  folga: number;
}

/** Reads the list's layout; every element child is an entry. A hidden entry (a heading on a narrow screen) takes no room. */
export function medeLista(lista: HTMLElement): MedidaLista {
  const estilo = getComputedStyle(lista);
  const folga = parseFloat(estilo.getPropertyValue('--home-lista-folga')) || 0;
  const antes = parseFloat(estilo.getPropertyValue('--home-antes')) || 0;
  const colunas = estilo.gridTemplateColumns.split(' ').filter((coluna) => coluna !== '' && coluna !== 'none').length || 1;
  const vao = parseFloat(estilo.rowGap) || 0;
  const origem = lista.getBoundingClientRect().top + folga + antes;
  const filhos = Array.from(lista.children);
  const caixas = filhos.map((filho) => (filho.getClientRects().length === 0 ? null : filho.getBoundingClientRect()));
  let fundo = 0;
  for (const caixa of caixas) if (caixa) fundo = Math.max(fundo, caixa.bottom - origem + vao);
  const topos: number[] = new Array(filhos.length);
  for (let posicao = filhos.length - 1; posicao >= 0; posicao--) {
    const caixa = caixas[posicao];
    topos[posicao] = caixa ? caixa.top - origem : posicao + 1 < filhos.length ? topos[posicao + 1] : fundo;
  }
  return { topos, fundo, colunas, folga };
}
