import { ForumQuestaoBloco, ParecerTalvironBloco } from '../../../core/enums/blocos-questao.enum';
import { Parecer } from '../../../core/models/forum.model';
import { QuestaoEtapa } from '../../questao-etapa.enum';

export type CartaoRecurso = 'forumPre' | 'talviron' | 'forumPos' | 'banca';

export const SETA_LARANJA = 'assets/icon/icon-right.svg';
export const SETA_AZUL = 'assets/icon/icon-right-blue.svg';

export interface IndicadorCartao {
  /** The stage marker stands just before the card. */
  marcador: boolean;
  /** The arrow after the card, or null for none. */
  seta: string | null;
}

export interface EntradaIndicadores {
  etapa: QuestaoEtapa | null | undefined;
  blocoPreAtivo: ForumQuestaoBloco | undefined;
  blocoTalvironAtivo: ParecerTalvironBloco | undefined;
  blocoPosAtivo: ForumQuestaoBloco | undefined;
  parecerBanca: Parecer | null | undefined;
}

/** Below 992 px: the marker of the active stage and the arrows of the cards that lead somewhere. */
export function indicadoresEtapa(e: EntradaIndicadores): Record<CartaoRecurso, IndicadorCartao> {
  return {
    forumPre: {
      marcador: e.etapa === QuestaoEtapa.FORUM_PRE,
      seta: e.blocoPreAtivo === ForumQuestaoBloco.VOTACAO ? SETA_LARANJA : null,
    },
    talviron: {
      marcador: e.etapa === QuestaoEtapa.TALVIRON,
      seta: e.blocoTalvironAtivo === ParecerTalvironBloco.ANALISADO ? SETA_AZUL : null,
    },
    forumPos: {
      marcador: e.etapa === QuestaoEtapa.FORUM_POS,
      seta: e.blocoPosAtivo === ForumQuestaoBloco.VOTACAO ? SETA_AZUL : null,
    },
    banca: {
      marcador: e.etapa === QuestaoEtapa.BANCA,
      seta: e.parecerBanca?.Analise ? SETA_LARANJA : null,
    },
  };
}
