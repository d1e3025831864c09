import { ForumQuestaoBloco } from '../../../../core/enums/blocos-questao.enum';
import { ForumQuestao } from '../../../../core/enums/forum-questao.enum';

export interface EntradaChamadaForum {
  bloco: ForumQuestaoBloco;
  aberta: boolean;
  prepos: ForumQuestao;
  /** 992 px and more. */
  largo: boolean;
  qtdComentarios: number;
}

export interface ExibicaoChamadaForum {
  visitante: boolean;
  /** The "Fórum fechado" band at the top of the panel. */
  faixaFechado: boolean;
  widget: boolean;
  /** Grey panel and grey vote buttons. */
  inativo: boolean;
  /** How many of the first comments are previewed (0: no preview, no "Leia mais"). */
  preview: number;
  /** The preview fades out under "Leia mais" when more comments follow. */
  esmaece: boolean;
}

export const MAX_PREVIEW_COMENTARIOS = 5;

/** What the forum call card shows in its state, at its width. */
export function exibicaoChamadaForum({ bloco, aberta, prepos, largo, qtdComentarios }: EntradaChamadaForum): ExibicaoChamadaForum {
  if (bloco === ForumQuestaoBloco.VISITANTE) {
    return { visitante: true, faixaFechado: false, widget: false, inativo: false, preview: 0, esmaece: false };
  }
  const bloqueada = bloco === ForumQuestaoBloco.VOTACAO_BLOQUEADA;
  const preview = largo ? Math.min(qtdComentarios, MAX_PREVIEW_COMENTARIOS) : 0;
  return {
    visitante: false,
    faixaFechado: largo && !aberta && !bloqueada,
    // A closed forum about the analysis has nothing to show: no result bar after the analysis.
    widget: !(bloco === ForumQuestaoBloco.VOTACAO && !aberta && prepos === ForumQuestao.POS),
    inativo: bloqueada,
    preview,
    esmaece: preview > 0 && qtdComentarios > MAX_PREVIEW_COMENTARIOS,
  };
}
