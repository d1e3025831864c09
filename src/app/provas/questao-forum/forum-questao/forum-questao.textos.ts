import { ForumQuestao } from '../../../core/enums/forum-questao.enum';

/** Texts of the question forum that code shows (alerts and reports); the screen's own texts are in its template. */
export const TextosForumQuestao = {
  SemVoto: 'Você ainda não votou se ',
  SemVotoPre: 'cabe ou não cabe recurso.',
  SemVotoPos: 'concorda ou não com a análise.',
  // Without the accent, as the back office wrote it.
  TextoCurto: 'Sua justificativa precisa ter no minimo 30 caracteres',
  FalhaAviso: 'Erro ao registrar a visualização do aviso de comentários relevantes',
  AgoraMesmo: 'Agora Mesmo',
} as const;

export const TAMANHO_MINIMO_JUSTIFICATIVA = 30;

export function mensagemSemVoto(prepos: ForumQuestao): string {
  return TextosForumQuestao.SemVoto + (prepos === ForumQuestao.PRE ? TextosForumQuestao.SemVotoPre : TextosForumQuestao.SemVotoPos);
}
