/**
 * Follows an element's height (its border box, rounded) from the browser's resize notices, which come after layout:
 * nothing is read in change detection, where a read forces a layout on every screen update. Gives the function that
 * stops it; without ResizeObserver (tests on jsdom) nothing is followed.
 */
export function observaAltura(elemento: HTMLElement, aoMudar: (altura: number) => void): () => void {
  if (typeof ResizeObserver === 'undefined') {
    return () => undefined;
  }
  const observador = new ResizeObserver(([entrada]) => {
    const caixa = entrada?.borderBoxSize?.[0];
    aoMudar(Math.round(caixa ? caixa.blockSize : elemento.offsetHeight));
  });
  observador.observe(elemento);
  return () => observador.disconnect();
}
