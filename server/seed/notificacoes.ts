/*
 * Builds the seeded notifications from the exam list. The kind of message, the exam it points to
 * and its unread flag all follow from the id by remainders, so the same exams in the same order
 * give the same list.
 */
import { idQuestao } from './questoes.ts';
import type { ProvaBase } from './provas.ts';

export interface NotificacaoBase {
  id: number;
  Titulo: string;
  Subtitulo: string;
  Icone: string;
  /** The parameters before they are written as JSON text. */
  parametros: { IdNotificacao?: number; Acao: string; Pagina?: string };
  /** Unread at start for every student. */
  naoLidaInicial: boolean;
}

export const TOTAL_NOTIFICACOES = 45;

/**
 * Notifications of the seed, newest first. Pages are app addresses:
 * "provas", "provas/prova/<id>", "provas/prova/<id>/questao/<qid>", "provas/prova/<id>/forum".
 */
export function gerarNotificacoes(provas: readonly ProvaBase[]): NotificacaoBase[] {
  // Blocked exams and those without questions are dropped before the cut, so no message links to
  // them.
  const r1 = provas.filter((p) => !p.RMais && p.qtdQuestoes > 0 && !p.Bloqueada).slice(0, 20);
  const rMais = provas.filter((p) => p.RMais && p.qtdQuestoes > 0 && !p.Bloqueada).slice(0, 8);
  const lista: NotificacaoBase[] = [];
  for (let id = TOTAL_NOTIFICACOES; id >= 1; id--) {
    // With 8 R+ exams, id 45 takes rMais[5]; with 20 R1 exams, id 44 takes r1[4]. An empty R1 list
    // makes the remainder NaN and `prova` undefined, which the next test catches.
    const prova = id % 5 === 0 && rMais.length ? rMais[id % rMais.length] : r1[id % r1.length];
    const tipo = id % 4;
    let Titulo: string;
    let Subtitulo: string;
    let Pagina: string;
    // Ids 1, 11, 21, 31 and 41 are general even when an exam was found.
    if (!prova || id % 10 === 1) {
      Titulo = 'Novas provas disponíveis';
      Subtitulo = 'Confira a lista de concursos da temporada';
      Pagina = 'provas';
    } else if (tipo === 0) {
      // Stays within 1 and the question count: with 40 questions, id 44 gives 5 and id 40 gives 1.
      const numero = 1 + (id % Math.max(1, prova.qtdQuestoes));
      Titulo = `Análise publicada: ${prova.Nome}`;
      Subtitulo = `Questão ${numero} já tem a análise dos professores`;
      Pagina = `provas/prova/${prova.Id}/questao/${idQuestao(prova.Id, numero)}`;
    } else if (tipo === 1) {
      Titulo = `Gabarito atualizado: ${prova.Nome}`;
      Subtitulo = 'Veja o cartão resposta com os novos status';
      Pagina = `provas/prova/${prova.Id}`;
    } else if (tipo === 2) {
      Titulo = `Fórum movimentado: ${prova.Nome}`;
      Subtitulo = 'Diga o que você achou da prova';
      Pagina = `provas/prova/${prova.Id}/forum`;
    } else {
      Titulo = `Prazo de recurso: ${prova.Nome}`;
      Subtitulo = prova.DataFinalRecurso ? `Até ${prova.DataFinalRecurso}` : '';
      Pagina = `provas/prova/${prova.Id}`;
    }
    // Ids 7 and 19 omit IdNotificacao from their parameters, and 13 omits the page.
    const semId = id === 7 || id === 19;
    const informativo = id === 13;
    // Unread at start are ids 40 to 45, plus 8, 16, 24 and 32.
    lista.push({
      id,
      Titulo,
      Subtitulo,
      Icone: id % 3 === 0 ? '' : `/imagens/icone-notificacao-${id % 4}.svg`,
      parametros: informativo
        ? { IdNotificacao: id, Acao: 'informativo' }
        : semId
          ? { Acao: 'abrir_pagina', Pagina }
          : { IdNotificacao: id, Acao: 'abrir_pagina', Pagina },
      naoLidaInicial: id > TOTAL_NOTIFICACOES - 6 || id % 8 === 0,
    });
  }
  return lista;
}
