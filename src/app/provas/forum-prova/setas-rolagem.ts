/** How far, in pixels, an arrow takes to fade fully in or out. */
export const FAIXA_SETA = 250;

export interface OpacidadeSetas {
  topo: number;
  base: number;
}

/**
 * Opacities of the option list's arrows for a scroll offset: the up arrow appears over the first 250 px, the
 * down arrow disappears over the last 250 px before `maximo` (the full height less the visible height).
 */
export function opacidadeSetas(deslocamento: number, maximo: number): OpacidadeSetas {
  const topo = deslocamento > FAIXA_SETA ? 1 : Math.max(0, deslocamento / FAIXA_SETA);
  const base = deslocamento < maximo - FAIXA_SETA ? 1 : Math.max(0, (maximo - deslocamento) / FAIXA_SETA);
  return { topo, base };
}

/** The counts offered, from the exam's number of questions down to 1; none for a count that is not a positive whole. */
export function opcoesAcerto(qtdQuestoes: number | null | undefined): number[] {
  const total = Number.isInteger(qtdQuestoes) && (qtdQuestoes as number) > 0 ? (qtdQuestoes as number) : 0;
  return Array.from({ length: total }, (_, i) => total - i);
}
