/*
 * Builds forum comments and exam scores for invented people from seeded generators, so the same
 * question or exam gives the same people and texts on every call. Each exported function starts a
 * generator from the record it receives and hands it down to the helpers, which draw from it in a
 * fixed order. Adding, removing or moving a draw therefore changes whatever is drawn after it.
 * Comment times are offsets back from `agora`, in milliseconds.
 */
import type { QuestaoBase } from './questoes.ts';
import type { ProvaBase } from './provas.ts';
import { escolher, gerador, inteiro } from './rng.ts';
import {
  COMENTARIOS_POS_CONTRA,
  COMENTARIOS_POS_FAVOR,
  COMENTARIOS_PRE_CONTRA,
  COMENTARIOS_PRE_FAVOR,
  COMENTARIOS_PROVA,
  ESPECIALIDADES,
  PRIMEIROS_NOMES,
  PROFESSORES,
  SOBRENOMES,
  UFS,
} from './vocabulario.ts';

export type Voto = 'F' | 'C';

/** A comment as kept by the server; `autor` is the student number of its writer (null for seeded people). */
export interface ComentarioRegistro {
  autor: number | null;
  nome: string;
  /** null as some older records of the back end carry it. */
  especialidade: string | null;
  estado: string;
  texto: string;
  /** Path of the picture ("" for none). */
  avatar: string;
  criadoEm: number;
  /**
   * Null in exam forums and on the teacher's entry.
   */
  voto: Voto | null;
  professor: boolean;
}

export interface EntradaRanking {
  matricula: number | null;
  nome: string;
  uf: string;
  especialidade: string | null;
  acertos: number;
}

interface Pessoa {
  nome: string;
  especialidade: string;
  estado: string;
  avatar: string;
}

const MINUTO = 60_000;

function pessoa(r: () => number): Pessoa {
  const nome = `${escolher(r, PRIMEIROS_NOMES)} ${escolher(r, SOBRENOMES)}`;
  // Multiples of 6 mean no picture: n = 12 gives "", n = 13 gives /avatares/p13.svg.
  const n = inteiro(r, 1, 40);
  return {
    nome,
    especialidade: escolher(r, ESPECIALIDADES),
    estado: escolher(r, UFS),
    avatar: n % 6 === 0 ? '' : `/avatares/p${n}.svg`,
  };
}

/**
 * The age is drawn from 2 to 57600 minutes (40 days), so no comment is dated after `agora`.
 */
function comentario(r: () => number, agora: number, voto: Voto | null, textos: readonly string[]): ComentarioRegistro {
  const p = pessoa(r);
  return {
    autor: null,
    nome: p.nome,
    especialidade: p.especialidade,
    estado: p.estado,
    texto: escolher(r, textos),
    avatar: p.avatar,
    criadoEm: agora - inteiro(r, 2, 60 * 24 * 40) * MINUTO,
    voto,
    professor: false,
  };
}

function maisNovoPrimeiro(lista: ComentarioRegistro[]): ComentarioRegistro[] {
  // Sorts in place, so callers may ignore the returned list.
  return lista.sort((a, b) => b.criadoEm - a.criadoEm);
}

/** Seeded comments of the two forums of a question, newest first. */
export function comentariosDaQuestao(q: QuestaoBase, agora: number): { pre: ComentarioRegistro[]; pos: ComentarioRegistro[] } {
  const r = gerador(q.semente);
  let nPre: number;
  if (q.Id % 1000 === 1 && q.StatusQuestao === 'C') nPre = 31;
  else if (q.StatusQuestao === 'E') nPre = inteiro(r, 0, 20);
  else if (q.StatusQuestao === 'R') nPre = inteiro(r, 0, 3);
  else nPre = inteiro(r, 3, 12);
  const pre = Array.from({ length: nPre }, () => {
    // One draw settles both vote and text pool, so a comment's words agree with its vote.
    const favor = r() < 0.55;
    return comentario(r, agora, favor ? 'F' : 'C', favor ? COMENTARIOS_PRE_FAVOR : COMENTARIOS_PRE_CONTRA);
  });
  const pos: ComentarioRegistro[] = [];
  if (q.analise) {
    const nPos = inteiro(r, 0, 10);
    for (let i = 0; i < nPos; i++) {
      const favor = r() < 0.7;
      pos.push(comentario(r, agora, favor ? 'F' : 'C', favor ? COMENTARIOS_POS_FAVOR : COMENTARIOS_POS_CONTRA));
    }
  }
  maisNovoPrimeiro(pre);
  maisNovoPrimeiro(pos);
  // Added after the sort, so the teacher's entry stays on top even when a drawn comment is 2
  // minutes old and this one 30. The professor index counts from 0 and the pictures from 1: index
  // 0 shows prof-1.svg.
  if (q.analise && q.banca) {
    pos.unshift({
      autor: null,
      nome: PROFESSORES[q.analise.professor],
      especialidade: 'Professor',
      estado: '',
      texto: q.banca.cabe
        ? 'A banca acolheu os recursos. Parabéns a todos que recorreram com a nossa fundamentação!'
        : 'A banca manteve o gabarito. Seguimos acompanhando as próximas etapas.',
      avatar: `/avatares/prof-${q.analise.professor + 1}.svg`,
      criadoEm: agora - 30 * MINUTO,
      voto: null,
      professor: true,
    });
  }
  return { pre, pos };
}

/** Seeded comments of an exam forum, newest first. */
export function comentariosDaProva(p: ProvaBase, agora: number): ComentarioRegistro[] {
  if (p.Grupo === 2) return [];
  const r = gerador(p.Id * 613 + 5);
  const n = p.Id === 1 || p.Id % 1000 === 1 ? 31 : inteiro(r, 0, 18);
  return maisNovoPrimeiro(Array.from({ length: n }, () => comentario(r, agora, null, COMENTARIOS_PROVA)));
}

/** Seeded scores reported for an exam. */
export function rankingDaProva(p: ProvaBase): EntradaRanking[] {
  if (!p.RankLiberado || p.qtdQuestoes === 0) return [];
  const r = gerador(p.Id * 271 + 3);
  const n = inteiro(r, 60, 160);
  const media = Math.round(p.qtdQuestoes * 0.6);
  // With 50 questions the mean is 30 and the spread 15, giving scores from 15 to 45. The minimum
  // spread of 2 can overshoot a tiny exam, hence the clamp to 0..qtdQuestoes below.
  const faixa = Math.max(2, Math.round(p.qtdQuestoes * 0.3));
  return Array.from({ length: n }, () => {
    const pe = pessoa(r);
    return {
      matricula: null,
      nome: pe.nome,
      uf: pe.estado,
      especialidade: pe.especialidade,
      acertos: Math.min(p.qtdQuestoes, Math.max(0, media + inteiro(r, -faixa, faixa))),
    };
  });
}
