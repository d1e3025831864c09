/** A page of an area: whether the address names it, and its chunk. */
export type PaginaDaArea = readonly [naPagina: (endereco: string) => boolean, carrega: () => Promise<unknown>];

/**
 * An area's loader that, when the address already names one of its pages, starts fetching that page's chunk
 * together with the area's: left to the router, the page would only be asked for once the area's code has run,
 * one more round trip before the first screen. The router's own import of the page then finds it on its way.
 * The tests run in the router's injection context, when the area is asked for; the first that holds wins.
 */
export function areaComPagina<T>(area: () => Promise<T>, paginas: readonly PaginaDaArea[]): () => Promise<T> {
  return () => {
    const pagina = paginas.find(([naPagina]) => naPagina(location.pathname));
    // A failure shows when the router asks for the page itself.
    pagina?.[1]().catch(() => undefined);
    return area();
  };
}
