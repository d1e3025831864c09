import { ForumQuestaoBloco } from '../../../core/enums/blocos-questao.enum';
import { ForumQuestao } from '../../../core/enums/forum-questao.enum';
import { Parecer, Votacao, VotoRascunho } from '../../../core/models/forum.model';

/** The dialog that an address's last segment names, and the opener of the question page it runs. */
export const AREAS_QUESTAO = {
  'forum-pre': 'forumPre',
  'forum-pos': 'forumPos',
  talviron: 'talviron',
  banca: 'banca',
  detalhes: 'detalhes',
  'cartao-resposta': 'cartaoResposta',
} as const;

export type AberturaArea = (typeof AREAS_QUESTAO)[keyof typeof AREAS_QUESTAO];

/** The opener an area names, or none for any other value (which leaves the address as it is). */
export function aberturaDaArea(area: string | null | undefined): AberturaArea | undefined {
  return area && Object.hasOwn(AREAS_QUESTAO, area) ? AREAS_QUESTAO[area as keyof typeof AREAS_QUESTAO] : undefined;
}

export interface EstadoForuns {
  blocoPreAtivo?: ForumQuestaoBloco;
  blocoPosAtivo?: ForumQuestaoBloco;
  forumPosOculto?: boolean;
}

/** A blocked card opens nothing; a visitor's card does not block. */
export function forumBloqueado(fase: ForumQuestao, estado: EstadoForuns): boolean {
  if (fase === ForumQuestao.PRE) {
    return estado.blocoPreAtivo === ForumQuestaoBloco.VOTACAO_BLOQUEADA;
  }
  return estado.blocoPosAtivo === ForumQuestaoBloco.VOTACAO_BLOQUEADA || estado.forumPosOculto === true;
}

/**
 * After the forum before the analysis closes with the student's vote in its tally, cast now or before, the exam
 * and the question are loaded again; the forum about the analysis already shows its saved vote.
 */
export function recarregaAposForum(fase: ForumQuestao, votacao: Votacao): boolean {
  return fase === ForumQuestao.PRE && !!votacao.voto;
}

/** A vote picked while the tally has none, or any text typed, was left unsent. A changed vote without text is not. */
export function rascunhoPendente(rascunho: VotoRascunho, votacao: Votacao): boolean {
  return (!!rascunho.voto && !votacao.voto) || rascunho.comentario !== '';
}

/** An opinion opens only with a text to read. */
export function parecerComTexto(parecer: Parecer | null | undefined): parecer is Parecer {
  return !!parecer?.Analise;
}
