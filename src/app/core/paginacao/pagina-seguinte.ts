export const TAMANHO_PAGINA = 15;

/** What paging needs of the kit's infinite-scroll event (its target is the loader). */
export interface EventoCarregadorInfinito {
  target: { complete(): unknown; disabled: boolean };
}

/**
 * Appends the next indexes of `fonte` to `exibidos`, in place, at most 15 at a time.
 * With the loader's event: completes it, and disables it once everything is shown.
 */
export function paginaSeguinte(exibidos: number[], fonte: readonly unknown[], evento?: EventoCarregadorInfinito): number[] {
  const fim = Math.min(exibidos.length + TAMANHO_PAGINA, fonte.length);
  for (let indice = exibidos.length; indice < fim; indice++) {
    exibidos.push(indice);
  }
  if (evento) {
    void evento.target.complete();
    if (exibidos.length >= fonte.length) {
      evento.target.disabled = true;
    }
  }
  return exibidos;
}
