import { Component, computed, input, output } from '@angular/core';

import { VotoAlunoEnum } from '../../../core/enums/voto-aluno.enum';
import { Votacao } from '../../../core/models/forum.model';
import { ICONE_CONTRA, ICONE_FAVOR } from '../icones-voto';
import { percentualFavor } from './percentual-favor';

type ModoVotacao = 'aberta' | 'progresso' | 'nenhum';

/**
 * The vote of a question forum: two vote buttons while voting is open (or shown blocked), the result bar once the
 * forum before the analysis is closed, nothing for a closed forum after it. It only reports the tapped vote.
 */
@Component({
  selector: 'forum-questao-votacao',
  standalone: false,
  templateUrl: './forum-questao-votacao.component.html',
  styleUrl: './forum-questao-votacao.component.scss',
})
export class ForumQuestaoVotacaoComponent {
  readonly votacao = input.required<Votacao>();
  readonly pos = input(false);
  readonly votacaoBloqueada = input(false);
  readonly votoRealizado = output<VotoAlunoEnum>();

  // Getters: with the unit runner's shared module graph a field set from an import may read undefined.
  protected get votoAlunoEnum(): typeof VotoAlunoEnum {
    return VotoAlunoEnum;
  }
  protected get iconeFavor(): string {
    return ICONE_FAVOR;
  }
  protected get iconeContra(): string {
    return ICONE_CONTRA;
  }

  protected readonly modo = computed<ModoVotacao>(() => {
    if (this.votacao().aberta || this.votacaoBloqueada()) {
      return 'aberta';
    }
    return this.pos() ? 'nenhum' : 'progresso';
  });

  protected readonly percentual = computed(() => percentualFavor(this.votacao()));

  protected readonly rotulos = computed(() =>
    this.pos() ? { favor: 'Concordo', contra: 'Não concordo' } : { favor: 'Cabe recurso', contra: 'Não cabe recurso' },
  );

  notificaVoto(voto: VotoAlunoEnum): void {
    this.votoRealizado.emit(voto);
  }
}
