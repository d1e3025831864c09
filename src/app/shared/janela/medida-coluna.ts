/** An element's box, or null when it is not laid out. */
export type Caixa = { top: number; bottom: number } | null;

/**
 * The height of each drawn entry of a one-column list from its elements' boxes (`porEntrada` elements each, in
 * order): from the entry's first box to the next entry's, the gap after it included. The last one ends at its lowest
 * box plus `vaoFinal`, the room the next entry would leave. An entry whose first element is not laid out gets none.
 */
export function alturasDasEntradas(caixas: readonly Caixa[], porEntrada: number, vaoFinal: number): (number | undefined)[] {
  const total = Math.floor(caixas.length / porEntrada);
  const alturas: (number | undefined)[] = [];
  for (let entrada = 0; entrada < total; entrada++) {
    const topo = caixas[entrada * porEntrada];
    if (!topo) {
      alturas.push(undefined);
      continue;
    }
    const proxima = entrada + 1 < total ? caixas[(entrada + 1) * porEntrada] : null;
    if (proxima) {
      alturas.push(Math.max(0, proxima.top - topo.top));
      continue;
    }
    let fundo = topo.bottom;
    for (let i = entrada * porEntrada; i < (entrada + 1) * porEntrada; i++) fundo = Math.max(fundo, caixas[i]?.bottom ?? fundo);
    alturas.push(Math.max(0, fundo + vaoFinal - topo.top));
  }
  return alturas;
}

/** The boxes of the list's element children, and the room after the last: its bottom margin and the list's row gap. */
export function caixasDaLista(lista: HTMLElement): { caixas: Caixa[]; vaoFinal: number } {
  const filhos = Array.from(lista.children);
  const caixas = filhos.map((filho): Caixa => (filho.getClientRects().length === 0 ? null : filho.getBoundingClientRect()));
  const ultimo = filhos.at(-1);
  const vaoFinal =
    (parseFloat(getComputedStyle(lista).rowGap) || 0) + (ultimo ? parseFloat(getComputedStyle(ultimo).marginBottom) || 0 : 0);
  return { caixas, vaoFinal };
}
