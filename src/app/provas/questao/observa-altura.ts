export type MedidaAltura = (elemento: HTMLElement, entrada?: ResizeObserverEntry) => number;

/** The border box's height, rounded. */
export const alturaDaBorda: MedidaAltura = (elemento, entrada) => {
  const caixa = entrada?.borderBoxSize?.[0];
  return Math.round(caixa ? caixa.blockSize : elemento.offsetHeight);
};

/**
 * Follows an element's height from the browser's resize notices, which come after layout (a read there costs
 * nothing more): nothing is read in change detection, where a read forces a layout on every screen update. Gives
 * the function that stops it, or null without ResizeObserver (tests on jsdom), where nothing is followed.
 */
export function observaAltura(
  elemento: HTMLElement,
  aoMudar: (altura: number) => void,
  mede: MedidaAltura = alturaDaBorda,
): (() => void) | null {
  if (typeof ResizeObserver === 'undefined') {
    return null;
  }
  const observador = new ResizeObserver(([entrada]) => aoMudar(mede(elemento, entrada)));
  observador.observe(elemento);
  return () => observador.disconnect();
}
