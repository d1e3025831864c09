import { ForumQuestaoBloco, ParecerBancaBloco, ParecerTalvironBloco } from '../../core/enums/blocos-questao.enum';
import { StatusQuestao } from '../../core/enums/status-questao.enum';
import { ForumPosAnalise, ForumPreAnalise, Votacao } from '../../core/models/forum.model';
import { QuestaoResumo } from '../../core/models/prova.model';

export interface QuestoesVizinhas {
  /** -1 when the exam has no questions: there is nowhere to go. */
  anterior: number;
  posterior: number;
}

/**
 * The appeal rules of one question: tallies, card states, neighbours and position in the exam.
 * No state and no services: every answer depends only on the arguments, and whether a student
 * is logged in always comes from the caller.
 */
export class QuestaoHelper {
  /** Wraps around at both ends; with a single question both neighbours are that question. */
  atualizaQuestoesVizinhas(atual: number, total: number): QuestoesVizinhas {
    if (!(total > 0)) {
      return { anterior: -1, posterior: -1 };
    }
    return {
      anterior: atual <= 0 ? total - 1 : atual - 1,
      posterior: atual >= total - 1 ? 0 : atual + 1,
    };
  }

  /** Compared as numbers, since the route carries text ("0012" finds 12); 0 when the id is not in the list. */
  identificaIndiceQuestao(questoes: readonly QuestaoResumo[] | null | undefined, id: number | string | null | undefined): number {
    const procurado = typeof id === 'string' && id.trim() === '' ? NaN : Number(id);
    const indice = (questoes ?? []).findIndex((questao) => Number(questao.Id) === procurado);
    return indice < 0 ? 0 : indice;
  }

  montaVotacaoPre(logado: boolean, forum: ForumPreAnalise | null | undefined): Votacao {
    return {
      quantiaFavor: forum?.QtdCabe ?? 0,
      quantiaContra: forum?.QtdNaocabe ?? 0,
      aberta: logado && !!forum && !forum.ForumFechado,
      voto: forum?.VotoAluno ?? null,
    };
  }

  montaVotacaoPos(logado: boolean, forum: ForumPosAnalise | null | undefined): Votacao {
    return {
      quantiaFavor: forum?.QtdConcordo ?? 0,
      quantiaContra: forum?.QtdDiscordo ?? 0,
      aberta: logado && !!forum && !forum.ForumFechado,
      voto: forum?.VotoAluno ?? null,
    };
  }

  /** No visitor state here: a visitor sees the result once someone has voted. */
  retornaBlocoPre(votacao: Votacao): ForumQuestaoBloco {
    if (votacao.aberta || votacao.quantiaFavor > 0 || votacao.quantiaContra > 0) {
      return ForumQuestaoBloco.VOTACAO;
    }
    return ForumQuestaoBloco.VOTACAO_BLOQUEADA;
  }

  retornaBlocoTalviron(logado: boolean, existeAnalise: boolean, status: StatusQuestao | null | undefined): ParecerTalvironBloco {
    if (!logado) {
      return ParecerTalvironBloco.VISITANTE;
    }
    if (existeAnalise) {
      return ParecerTalvironBloco.ANALISADO;
    }
    return status === StatusQuestao.EM_ANALISE ? ParecerTalvironBloco.EM_ANALISE : ParecerTalvironBloco.NAO_REQUISITADO;
  }

  retornaBlocoPos(logado: boolean, existeAnalise: boolean, aberta: boolean | undefined, qtdComentarios: number): ForumQuestaoBloco {
    if (!logado) {
      return ForumQuestaoBloco.VISITANTE;
    }
    if (aberta || (existeAnalise && qtdComentarios > 0)) {
      return ForumQuestaoBloco.VOTACAO;
    }
    return ForumQuestaoBloco.VOTACAO_BLOQUEADA;
  }

  retornaBlocoBanca(logado: boolean, existeParecer: boolean): ParecerBancaBloco {
    if (!logado) {
      return ParecerBancaBloco.VISITANTE;
    }
    return existeParecer ? ParecerBancaBloco.ANALISADO : ParecerBancaBloco.NAO_REQUISITADO;
  }
}
