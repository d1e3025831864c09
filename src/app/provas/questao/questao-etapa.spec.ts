/*
 * Pins down which stage etapaAtiva picks when several conditions hold at once. The rows vary four
 * inputs: whether each forum is open, the analysis card and the board's decision. A decision wins
 * over both open forums, the later forum wins over the earlier one, and an analysis under way wins
 * over the earlier forum.
 */
import { ParecerTalvironBloco } from '../../core/enums/blocos-questao.enum';
import { QuestaoEtapa } from '../questao-etapa.enum';
import { etapaAtiva } from './questao-etapa';

/**
 * Unpacked so that the table rows stay short enough to compare by column.
 */
const { ANALISADO, EM_ANALISE, NAO_REQUISITADO, VISITANTE } = ParecerTalvironBloco;
const { FORUM_PRE, TALVIRON, FORUM_POS, BANCA } = QuestaoEtapa;

describe('etapaAtiva', () => {
  it.each([
    { caso: 'nothing holds', pre: false, talviron: NAO_REQUISITADO, pos: false, banca: null, etapa: undefined },
    { caso: 'forum before the analysis open', pre: true, talviron: NAO_REQUISITADO, pos: false, banca: null, etapa: FORUM_PRE },
    { caso: 'analysis under way replaces the open forum', pre: true, talviron: EM_ANALISE, pos: false, banca: null, etapa: TALVIRON },
    { caso: 'analysis under way alone', pre: false, talviron: EM_ANALISE, pos: false, banca: null, etapa: TALVIRON },
    { caso: 'an analysis written is no stage by itself', pre: false, talviron: ANALISADO, pos: false, banca: null, etapa: undefined },
    { caso: 'forum about the analysis open', pre: false, talviron: ANALISADO, pos: true, banca: null, etapa: FORUM_POS },
    { caso: 'both forums open: the later one', pre: true, talviron: ANALISADO, pos: true, banca: null, etapa: FORUM_POS },
    { caso: 'board granted, forums open', pre: true, talviron: ANALISADO, pos: true, banca: true, etapa: BANCA },
    { caso: 'board refused counts as decided', pre: false, talviron: ANALISADO, pos: false, banca: false, etapa: BANCA },
    { caso: 'a visitor with a board decision', pre: false, talviron: VISITANTE, pos: false, banca: true, etapa: BANCA },
    { caso: 'a visitor without one', pre: false, talviron: VISITANTE, pos: false, banca: null, etapa: undefined },
    { caso: 'a decision field left out', pre: false, talviron: VISITANTE, pos: false, banca: undefined, etapa: undefined },
  ])('$caso', ({ pre, talviron, pos, banca, etapa }) => {
    // The vote counts stay at zero in every row, so an expected stage comes from aberta and never
    // from votes. With both forums open and ANALISADO, a null decision gives FORUM_POS, while true
    // gives BANCA.
    expect(
      etapaAtiva({
        votacaoPre: { quantiaFavor: 0, quantiaContra: 0, aberta: pre },
        votacaoPos: { quantiaFavor: 0, quantiaContra: 0, aberta: pos },
        blocoTalvironAtivo: talviron,
        bancaCabeRecurso: banca,
      }),
    ).toBe(etapa);
  });
});
