/*
 * Flattens one back-end question record into the values the page binds to, without keeping state
 * between calls. The two tallies and the analysis card are worked out first, because the forum
 * cards and the active stage are derived from them and not from the raw record. Missing forum
 * blocks are tolerated: lists become empty and opinions null.
 */
import { ForumQuestaoBloco, ParecerBancaBloco, ParecerTalvironBloco } from '../../core/enums/blocos-questao.enum';
import { Anexo, Comentario, Parecer, Votacao } from '../../core/models/forum.model';
import { Alternativa, Questao, RetornoQuestao } from '../../core/models/questao.model';
import { QuestaoEtapa } from '../questao-etapa.enum';
import { QuestaoHelper } from './regras-questao';
import { etapaAtiva } from './questao-etapa';

/** Everything the page shows of one question load; new objects every time. */
export interface EstadoQuestao {
  questao: Questao;
  alternativas: Alternativa[];
  votacaoPre: Votacao;
  blocoPreAtivo: ForumQuestaoBloco;
  parecerTalviron: Parecer | null;
  /**
   * Empty whenever parecerTalviron is null, whatever the record lists.
   */
  anexos: Anexo[];
  blocoTalvironAtivo: ParecerTalvironBloco;
  comentariosPre: Comentario[];
  comentariosPos: Comentario[];
  forumPosOculto: boolean;
  votacaoPos: Votacao;
  blocoPosAtivo: ForumQuestaoBloco;
  parecerBanca: Parecer | null;
  blocoBancaAtivo: ParecerBancaBloco;
  /**
   * Undefined when no stage rule holds, for example with both forums closed, no analysis under way
   * and no board decision.
   */
  questaoEtapaAtiva: QuestaoEtapa | undefined;
}

/** Turns the back end's question record into the page's cards, opinions and stage. */
export function montaEstadoQuestao(helper: QuestaoHelper, logado: boolean, retorno: RetornoQuestao): EstadoQuestao {
  const { Questao: questao, Alternativas, ForumRecurso: forum } = retorno;
  const pre = forum?.ForumPreAnalise;
  const pos = forum?.ForumPosAnalise;
  // The strict comparison turns a missing forum or flag into false, so the helper receives a real
  // boolean.
  const existeAnalise = forum?.ExisteAnaliseProfessor === true;

  const votacaoPre = helper.montaVotacaoPre(logado, pre);
  const parecerTalviron: Parecer | null =
    existeAnalise && pre
      ? { Professor: pre.Professor, CabeRecurso: pre.AnaliseProfessorCabeRecurso, Analise: pre.TextoAnaliseProfessor }
      : null;
  const blocoTalvironAtivo = helper.retornaBlocoTalviron(logado, existeAnalise, questao?.StatusQuestao);
  const comentariosPre = pre?.Comentarios ?? [];
  const comentariosPos = pos?.Comentarios ?? [];
  const votacaoPos = helper.montaVotacaoPos(logado, pos);
  const bancaCabeRecurso = forum?.BancaCabeRecurso;
  // False is a decision too: it must give an opinion with CabeRecurso false, so only null and
  // undefined count as undecided. When this is true, forum is known to exist, which lets the next
  // line read it directly.
  const decidida = bancaCabeRecurso !== null && bancaCabeRecurso !== undefined;
  const parecerBanca: Parecer | null = decidida ? { CabeRecurso: bancaCabeRecurso, Analise: forum.JustificativaBanca } : null;

  return {
    questao,
    alternativas: Alternativas ?? [],
    votacaoPre,
    blocoPreAtivo: helper.retornaBlocoPre(votacaoPre),
    parecerTalviron,
    anexos: parecerTalviron ? (pre?.AnexosAnalise ?? []) : [],
    blocoTalvironAtivo,
    comentariosPre,
    comentariosPos,
    forumPosOculto: pos?.Oculto === true,
    votacaoPos,
    blocoPosAtivo: helper.retornaBlocoPos(logado, existeAnalise, votacaoPos.aberta, comentariosPos.length),
    parecerBanca,
    blocoBancaAtivo: helper.retornaBlocoBanca(logado, parecerBanca !== null),
    questaoEtapaAtiva: etapaAtiva({ votacaoPre, votacaoPos, blocoTalvironAtivo, bancaCabeRecurso }),
  };
}
