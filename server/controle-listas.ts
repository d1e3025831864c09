import type { Estado } from './estado.ts';
import { ErroEntrada } from './http.ts';
import type { ComentarioRegistro, EntradaRanking } from './seed/pessoas.ts';
import { escolher, gerador, inteiro } from './seed/rng.ts';
import { COMENTARIOS_PROVA, ESPECIALIDADES, PRIMEIROS_NOMES, SOBRENOMES, UFS } from './seed/vocabulario.ts';

export const LISTAS = ['forum', 'forumQuestao', 'ranking', 'notificacoes'] as const;
export type Lista = (typeof LISTAS)[number];
const TOTAL_MAX = 5000;
const MINUTO = 60_000;

/**
 * `POST /__listas` {lista, total, Id}: makes one list `total` rows long until reset; a longer list keeps the rows it
 * had and adds older ones. `forum` (an exam's comments, of one to three paragraphs) and `ranking` (an exam's rows, each
 * one score of one specialty, with one to three students) name the exam by `Id`; `forumQuestao` (the comments before
 * the analysis, with their votes) names a question by `Id`; `notificacoes` is everyone's list.
 */
export function alongarLista(estado: Estado, corpo: Record<string, unknown>): { lista: Lista; total: number } {
  const { lista, total, Id } = corpo;
  if (!LISTAS.includes(lista as Lista)) throw new ErroEntrada(`lista deve ser ${LISTAS.join(', ')}`);
  if (!(Number.isInteger(total) && (total as number) >= 0 && (total as number) <= TOTAL_MAX)) {
    throw new ErroEntrada(`total deve ser um inteiro de 0 a ${TOTAL_MAX}`);
  }
  const n = total as number;
  if (lista === 'notificacoes') {
    alongaNotificacoes(estado, n);
    return { lista, total: n };
  }
  if (lista === 'forumQuestao') {
    const questao = typeof Id === 'number' && Number.isInteger(Id) ? estado.questao(Id) : undefined;
    if (!questao) throw new ErroEntrada('Id deve ser o número de uma questão');
    alongaForum(questao.comentariosPre, n, true);
    return { lista, total: n };
  }
  const prova = typeof Id === 'number' && Number.isInteger(Id) ? estado.prova(Id) : undefined;
  if (!prova) throw new ErroEntrada('Id deve ser o número de uma prova');
  if (lista === 'forum') alongaForum(estado.forumProva(prova), n);
  else refazRanking(estado.ranking(prova), prova.qtdQuestoes, n);
  return { lista: lista as Lista, total: n };
}

function nome(r: () => number): string {
  return `${escolher(r, PRIMEIROS_NOMES)} ${escolher(r, SOBRENOMES)}`;
}

function alongaForum(comentarios: ComentarioRegistro[], total: number, comVoto = false): void {
  if (comentarios.length >= total) {
    comentarios.splice(total);
    return;
  }
  const r = gerador(total);
  let criadoEm = comentarios.at(-1)?.criadoEm ?? Date.now();
  for (let i = comentarios.length; i < total; i++) {
    criadoEm -= MINUTO;
    const paragrafos = Array.from({ length: 1 + (i % 3) }, (_, p) => COMENTARIOS_PROVA[(i + p) % COMENTARIOS_PROVA.length]);
    comentarios.push({
      autor: null,
      nome: nome(r),
      especialidade: escolher(r, ESPECIALIDADES),
      estado: escolher(r, UFS),
      texto: `${i + 1}. ${paragrafos.join('\n')}`,
      avatar: '',
      criadoEm,
      voto: comVoto ? (i % 2 ? 'C' : 'F') : null,
      professor: false,
    });
  }
}

/** One row per score and specialty: past the seed's specialties the names take a number. */
function refazRanking(entradas: EntradaRanking[], qtdQuestoes: number, total: number): void {
  const r = gerador(total);
  const notas = qtdQuestoes + 1;
  const novas = Array.from({ length: total }, (_, linha) => {
    const grupo = Math.floor(linha / notas);
    const especialidade =
      ESPECIALIDADES[grupo % ESPECIALIDADES.length] +
      (grupo < ESPECIALIDADES.length ? '' : ` ${Math.floor(grupo / ESPECIALIDADES.length) + 1}`);
    const acertos = qtdQuestoes - (linha % notas);
    return Array.from({ length: inteiro(r, 1, 3) }, () => ({
      matricula: null,
      nome: nome(r),
      uf: escolher(r, UFS),
      especialidade,
      acertos,
    }));
  });
  entradas.splice(0, entradas.length, ...novas.flat());
}

function alongaNotificacoes(estado: Estado, total: number): void {
  const lista = estado.notificacoes;
  const semente = lista.length;
  if (semente === 0 && total > 0) throw new ErroEntrada('a lista de notificações está vazia');
  if (lista.length >= total) {
    lista.splice(total);
    return;
  }
  let id = Math.max(0, ...lista.map((n) => n.id));
  for (let i = lista.length; i < total; i++) {
    const base = lista[(i - semente) % semente];
    id++;
    lista.push({
      ...base,
      id,
      Titulo: `${i + 1}. ${base.Titulo}`,
      parametros: { ...base.parametros, IdNotificacao: id },
      naoLidaInicial: false,
    });
  }
}
