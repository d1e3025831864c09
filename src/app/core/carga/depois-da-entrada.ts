import { quandoOcioso } from './quando-ocioso';

/**
 * How long a page takes to come in: the kit's page transition, or the question's fade-in (0.5 s) after its first
 * drawing. Both run on the main thread, frame by frame.
 */
export const ESPERA_ENTRADA_MS = 800;

/**
 * Runs `acao` once the page that has just opened has come in and the browser is idle; gives a function that calls it
 * off. For what a page fetches for later (the next page's code, the side menu's list): evaluated during the entrance,
 * it would take the motion's frames and share the network with the page's own pictures.
 */
export function depoisDaEntrada(acao: () => void): () => void {
  let cancelaOcioso: (() => void) | undefined;
  const espera = setTimeout(() => (cancelaOcioso = quandoOcioso(acao)), ESPERA_ENTRADA_MS);
  return () => {
    clearTimeout(espera);
    cancelaOcioso?.();
  };
}
