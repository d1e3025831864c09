import { ParecerTalvironBloco } from '../../core/enums/blocos-questao.enum';
import { Votacao } from '../../core/models/forum.model';
import { QuestaoEtapa } from '../questao-etapa.enum';

export interface EntradaEtapa {
  votacaoPre: Votacao;
  votacaoPos: Votacao;
  blocoTalvironAtivo: ParecerTalvironBloco;
  /** Null while the board has not decided. */
  bancaCabeRecurso: boolean | null | undefined;
}

/** The active stage of the appeal: the rules in road order, a later one that holds replacing an earlier one. */
export function etapaAtiva({ votacaoPre, votacaoPos, blocoTalvironAtivo, bancaCabeRecurso }: EntradaEtapa): QuestaoEtapa | undefined {
  let etapa: QuestaoEtapa | undefined;
  if (votacaoPre.aberta) {
    etapa = QuestaoEtapa.FORUM_PRE;
  }
  if (blocoTalvironAtivo === ParecerTalvironBloco.EM_ANALISE) {
    etapa = QuestaoEtapa.TALVIRON;
  }
  if (votacaoPos.aberta) {
    etapa = QuestaoEtapa.FORUM_POS;
  }
  // The board's decision is the last stage, for visitors too.
  if (bancaCabeRecurso !== null && bancaCabeRecurso !== undefined) {
    etapa = QuestaoEtapa.BANCA;
  }
  return etapa;
}
