// How long work left for idleness may wait: a page that never goes idle still gets it.
const ESPERA_MAXIMA = 2000;
// Without idle callbacks (Safari), after this long.
const ESPERA_SEM_OCIOSIDADE = 300;

/**
 * Runs `acao` once the browser is idle, in a task of its own; gives a function that calls it off. For work the first
 * screen does not show, kept out of its drawing.
 */
export function quandoOcioso(acao: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => acao(), { timeout: ESPERA_MAXIMA });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(acao, ESPERA_SEM_OCIOSIDADE);
  return () => clearTimeout(id);
}
