import { Component, inject, input, output } from '@angular/core';

import { BreakpointsService } from '../../../../core/breakpoints/breakpoints.service';
import { ForumQuestaoBloco } from '../../../../core/enums/blocos-questao.enum';
import { ForumQuestao } from '../../../../core/enums/forum-questao.enum';
import { VotoAlunoEnum } from '../../../../core/enums/voto-aluno.enum';
import { Comentario, Votacao } from '../../../../core/models/forum.model';
import { ExibicaoChamadaForum, exibicaoChamadaForum } from './exibicao-chamada-forum';

/**
 * The card that invites the student into one of the question's two forums. It opens nothing itself: taps become
 * `votoRealizado` (a vote picked on the card) and `visualizarClicado`, and the page decides.
 */
@Component({
  selector: 'forum-questao-chamada',
  standalone: false,
  templateUrl: './forum-questao-chamada.component.html',
  styleUrl: './forum-questao-chamada.component.scss',
})
export class ForumQuestaoChamadaComponent {
  readonly titulo = input('Título');
  readonly subtitulo = input('Subtítulo');
  readonly prepos = input.required<ForumQuestao>();
  /** The page's own tally, only read here. */
  readonly votacao = input.required<Votacao>();
  readonly comentarios = input.required<readonly Comentario[]>();
  readonly blocoAtivo = input.required<ForumQuestaoBloco>();
  readonly votoRealizado = output<VotoAlunoEnum>();
  readonly visualizarClicado = output<void>();

  readonly breakpoints = inject(BreakpointsService);

  // Getters: with the unit runner's shared module graph a field set from an import may read undefined.
  get blocosEnum(): typeof ForumQuestaoBloco {
    return ForumQuestaoBloco;
  }
  get forumQuestaoEnum(): typeof ForumQuestao {
    return ForumQuestao;
  }

  /** Worked out at every refresh: the width flags are plain fields of the breakpoints service. */
  protected get exibicao(): ExibicaoChamadaForum {
    return exibicaoChamadaForum({
      bloco: this.blocoAtivo(),
      aberta: !!this.votacao().aberta,
      prepos: this.prepos(),
      largo: this.breakpoints.isLarge() || this.breakpoints.isExtraLarge(),
      qtdComentarios: this.comentarios().length,
    });
  }

  /** Votes taken on the card or shown there: a tap on the widget's area picks a vote, or does nothing. */
  protected get votacaoAtiva(): boolean {
    return !!this.votacao().aberta || this.blocoAtivo() === ForumQuestaoBloco.VOTACAO_BLOQUEADA;
  }

  notificaVoto(voto: VotoAlunoEnum): void {
    if (this.blocoAtivo() === ForumQuestaoBloco.VOTACAO) {
      this.votoRealizado.emit(voto);
    }
  }

  visualizaComentarios(): void {
    this.visualizarClicado.emit();
  }

  /** A tap on the result bar opens the forum; a tap around live vote buttons does not. */
  votacaoClicada(votacaoAtiva: boolean): void {
    if (!votacaoAtiva) {
      this.visualizarClicado.emit();
    }
  }
}
