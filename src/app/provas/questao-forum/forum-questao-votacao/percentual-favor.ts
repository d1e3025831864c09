import { Votacao } from '../../../core/models/forum.model';

/** Width of the bar's green part: "50%" on a tie (0 to 0 included), else the unrounded share of votes in favour. */
export function percentualFavor(votacao: Pick<Votacao, 'quantiaFavor' | 'quantiaContra'>): string {
  const favor = votacao.quantiaFavor || 0;
  const contra = votacao.quantiaContra || 0;
  if (favor === contra) {
    return '50%';
  }
  return `${(favor / (favor + contra)) * 100}%`;
}
