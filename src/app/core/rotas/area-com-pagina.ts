/**
 * An area's loader that, when the address already names one of its pages, starts fetching that page's chunk
 * together with the area's: left to the router, the page would only be asked for once the area's code has run,
 * one more round trip before the first screen. The router's own import of the page then finds it on its way.
 * `naPagina` runs in the router's injection context, when the area is asked for.
 */
export function areaComPagina<T>(
  area: () => Promise<T>,
  naPagina: (endereco: string) => boolean,
  pagina: () => Promise<unknown>,
): () => Promise<T> {
  return () => {
    if (naPagina(location.pathname)) {
      // A failure shows when the router asks for the page itself.
      pagina().catch(() => undefined);
    }
    return area();
  };
}
