export interface PercentualResposta {
  /** Two decimals after a point, then "%": "33.33%". */
  texto: string;
  /** Width of the bar in percent of its track, unrounded and kept within 0 to 100. */
  largura: number;
}

/** Share of the students who chose an alternative; with no answers at all every share is 0. */
export function percentualResposta(
  qtdResponderam: number | null | undefined,
  totalRespostas: number | null | undefined,
): PercentualResposta {
  const qtd = Number(qtdResponderam) || 0;
  const total = Number(totalRespostas) || 0;
  const p = total > 0 ? (qtd / total) * 100 : 0;
  // Rounded before toFixed, whose binary rounding would write 1.005 as "1.00".
  const arredondado = Math.round((p + Number.EPSILON) * 100) / 100;
  return { texto: `${arredondado.toFixed(2)}%`, largura: Math.min(100, Math.max(0, p)) };
}
