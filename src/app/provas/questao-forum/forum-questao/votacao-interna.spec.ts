/*
 * Runs sequences of votes through `aplicaVoto` on a copy made by `copiaVotacao`, then checks the
 * copy's counts and vote, and that the source tally kept its own. Tallies in the table read as
 * votes in favour, votes against, own vote.
 */
import { VotoAlunoEnum } from '../../../core/enums/voto-aluno.enum';
import { Votacao } from '../../../core/models/forum.model';
import { aplicaVoto, copiaVotacao } from './votacao-interna';

const { FAVOR: F, CONTRA: C } = VotoAlunoEnum;

describe('working copy of the tally', () => {
  it.each([
    { caso: 'a first vote in favour', antes: [3, 2, null], votos: [F], depois: [4, 2, F] },
    { caso: 'a first vote against', antes: [3, 2, null], votos: [C], depois: [3, 3, C] },
    { caso: 'a change from against to in favour', antes: [5, 1, C], votos: [F], depois: [6, 0, F] },
    { caso: 'a change from in favour to against', antes: [5, 1, F], votos: [C], depois: [4, 2, C] },
    { caso: 'the same vote again', antes: [5, 1, F], votos: [F], depois: [5, 1, F] },
    { caso: 'F, then C, then C again', antes: [3, 2, null], votos: [F, C, C], depois: [3, 3, C] },
  ] as { caso: string; antes: [number, number, VotoAlunoEnum | null]; votos: VotoAlunoEnum[]; depois: [number, number, VotoAlunoEnum] }[])(
    '$caso',
    ({ antes, votos, depois }) => {
      const original: Votacao = { quantiaFavor: antes[0], quantiaContra: antes[1], aberta: true, voto: antes[2] };
      const copia = copiaVotacao(original);
      // Votes apply one after the other, so the last row goes from 3 and 2 to 4 and 2, then 3 and
      // 3, and the repeated C leaves it there.
      votos.forEach((v) => aplicaVoto(copia, v));
      expect([copia.quantiaFavor, copia.quantiaContra, copia.voto]).toEqual(depois);
      // `aplicaVoto` writes in place: this fails as soon as the copy and the source are one
      // object.
      expect(original).toEqual({ quantiaFavor: antes[0], quantiaContra: antes[1], aberta: true, voto: antes[2] });
    },
  );
});
