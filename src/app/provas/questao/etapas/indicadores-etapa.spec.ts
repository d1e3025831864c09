/*
 * Checks which resource card carries the stage marker and which cards show an arrow. Both helpers
 * reduce the full result to one aspect, so a table row states only what it is about and the rest
 * comes from `base`.
 */
import { ForumQuestaoBloco, ParecerTalvironBloco } from '../../../core/enums/blocos-questao.enum';
import { QuestaoEtapa } from '../../questao-etapa.enum';
import { EntradaIndicadores, SETA_AZUL, SETA_LARANJA, indicadoresEtapa } from './indicadores-etapa';

/**
 * Each value here yields no marker and no arrow, so whatever a test sees comes from the fields it
 * overrides.
 */
const base: EntradaIndicadores = {
  etapa: undefined,
  blocoPreAtivo: ForumQuestaoBloco.VOTACAO_BLOQUEADA,
  blocoTalvironAtivo: ParecerTalvironBloco.NAO_REQUISITADO,
  blocoPosAtivo: ForumQuestaoBloco.VOTACAO_BLOQUEADA,
  parecerBanca: null,
};

/**
 * Collects the names of all marked cards, so comparing with a one-item list also fails when a
 * second card is marked.
 */
const marcados = (e: EntradaIndicadores) =>
  Object.entries(indicadoresEtapa(e))
    .filter(([, i]) => i.marcador)
    .map(([cartao]) => cartao);
const setas = (e: EntradaIndicadores) => Object.fromEntries(Object.entries(indicadoresEtapa(e)).map(([cartao, i]) => [cartao, i.seta]));

describe('indicadoresEtapa', () => {
  it.each([
    { etapa: QuestaoEtapa.FORUM_PRE, cartoes: ['forumPre'] },
    { etapa: QuestaoEtapa.TALVIRON, cartoes: ['talviron'] },
    { etapa: QuestaoEtapa.FORUM_POS, cartoes: ['forumPos'] },
    { etapa: QuestaoEtapa.BANCA, cartoes: ['banca'] },
    { etapa: undefined, cartoes: [] },
  ])('stage $etapa marks exactly $cartoes', ({ etapa, cartoes }) => {
    expect(marcados({ ...base, etapa })).toEqual(cartoes);
  });

  // The last row uses near misses: EM_ANALISE is not ANALISADO, VISITANTE is not VOTACAO, and a
  // decision with an empty `Analise` has nothing to open, which leaves the first card's arrow
  // alone.
  it.each([
    { caso: 'nothing leads anywhere', campos: {}, esperado: { forumPre: null, talviron: null, forumPos: null, banca: null } },
    {
      caso: 'every card leads on',
      campos: {
        blocoPreAtivo: ForumQuestaoBloco.VOTACAO,
        blocoTalvironAtivo: ParecerTalvironBloco.ANALISADO,
        blocoPosAtivo: ForumQuestaoBloco.VOTACAO,
        parecerBanca: { CabeRecurso: false, Analise: '<p>INDEFERIDO</p>' },
      },
      esperado: { forumPre: SETA_LARANJA, talviron: SETA_AZUL, forumPos: SETA_AZUL, banca: SETA_LARANJA },
    },
    {
      caso: 'a visitor, an analysis under way, a decision without justification',
      campos: {
        blocoPreAtivo: ForumQuestaoBloco.VOTACAO,
        blocoTalvironAtivo: ParecerTalvironBloco.EM_ANALISE,
        blocoPosAtivo: ForumQuestaoBloco.VISITANTE,
        parecerBanca: { CabeRecurso: true, Analise: '' },
      },
      esperado: { forumPre: SETA_LARANJA, talviron: null, forumPos: null, banca: null },
    },
  ])('arrows: $caso', ({ campos, esperado }) => {
    expect(setas({ ...base, ...campos })).toEqual(esperado);
  });
});
