import { VotoAlunoEnum } from '../../../core/enums/voto-aluno.enum';
import { Votacao } from '../../../core/models/forum.model';

/** The dialog's working copy of a tally: the caller's object changes only after a send succeeded. */
export function copiaVotacao(votacao: Votacao): Votacao {
  return { quantiaFavor: votacao.quantiaFavor, quantiaContra: votacao.quantiaContra, aberta: votacao.aberta, voto: votacao.voto };
}

/** Moves the counts for a vote chosen on the working copy: a first vote adds one, a change moves one, the same vote nothing. */
export function aplicaVoto(votacao: Votacao, voto: VotoAlunoEnum): void {
  const anterior = votacao.voto;
  if (anterior !== voto) {
    if (voto === VotoAlunoEnum.FAVOR) {
      votacao.quantiaFavor += 1;
      if (anterior === VotoAlunoEnum.CONTRA) {
        votacao.quantiaContra -= 1;
      }
    } else {
      votacao.quantiaContra += 1;
      if (anterior === VotoAlunoEnum.FAVOR) {
        votacao.quantiaFavor -= 1;
      }
    }
  }
  votacao.voto = voto;
}
