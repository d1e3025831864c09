import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { AVATAR_PADRAO } from '../../../core/constantes/avatar-padrao';
import { ForumQuestao } from '../../../core/enums/forum-questao.enum';
import { VotoAlunoEnum } from '../../../core/enums/voto-aluno.enum';
import { Comentario } from '../../../core/models/forum.model';

export type AparenciaComentario = 'outro' | 'autor' | 'professor';

/** The label before a comment's text: the professor's closing words, a question forum's vote, or none in the exam forum. */
export function rotuloComentario(comentario: Comentario, prepos?: ForumQuestao | null): string | null {
  if (comentario.Professor) {
    return 'Comentários Finais:';
  }
  if (!prepos) {
    return null;
  }
  const favor = comentario.VotoAluno === VotoAlunoEnum.FAVOR;
  if (prepos === ForumQuestao.PRE) {
    return favor ? 'Cabe Recurso:' : 'Não Cabe Recurso:';
  }
  return favor ? 'Concordo:' : 'Não Concordo:';
}

/**
 * One comment of a discussion: picture, author, vote, text and elapsed time, in the look of another student's,
 * the student's own or the professor's comment. Without a comment it is a loading placeholder.
 */
@Component({
  selector: 'comentario',
  standalone: false,
  templateUrl: './comentario.component.html',
  styleUrl: './comentario.component.scss',
  // Drawn from its inputs only (a comment is replaced, never changed in place): a list of them is not checked on
  // every event of the screen.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComentarioComponent {
  readonly comentario = input<Comentario | null | undefined>();
  /** Absent in the exam forum, which shows no vote. */
  readonly prepos = input<ForumQuestao | null | undefined>();
  readonly ocultaEspecialidade = input(false);

  // Getters: with the unit runner's shared module graph a field set from an import may read undefined.
  protected get votoAlunoEnum(): typeof VotoAlunoEnum {
    return VotoAlunoEnum;
  }
  protected get forumQuestaoEnum(): typeof ForumQuestao {
    return ForumQuestao;
  }
  protected get avatarPadrao(): string {
    return AVATAR_PADRAO;
  }

  protected readonly aparencia = computed<AparenciaComentario>(() => {
    const c = this.comentario();
    if (c?.Autor) {
      return 'autor';
    }
    return c?.Professor ? 'professor' : 'outro';
  });

  protected readonly foto = computed(() => this.comentario()?.UrlAvatar || AVATAR_PADRAO);

  protected readonly especialidade = computed(() => {
    const c = this.comentario();
    return !this.ocultaEspecialidade() && c?.Especialidade ? c.Especialidade : null;
  });

  protected readonly rotulo = computed(() => {
    const c = this.comentario();
    return c ? rotuloComentario(c, this.prepos()) : null;
  });

  /** The label's colour class: white on an own comment, else green for a vote in favour and red otherwise. */
  protected readonly corRotulo = computed(() => {
    const c = this.comentario();
    if (!c || c.Professor || c.Autor) {
      return '';
    }
    return c.VotoAluno === VotoAlunoEnum.FAVOR ? 'comentario__rotulo--favor' : 'comentario__rotulo--contra';
  });
}
