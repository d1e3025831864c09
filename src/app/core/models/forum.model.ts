import { VotoAlunoEnum } from '../enums/voto-aluno.enum';

export interface Comentario {
  Nome: string;
  Especialidade: string;
  Texto: string;
  UrlAvatar: string;
  /** Elapsed-time text written by the server. */
  DataDecorrida: string;
  VotoAluno: VotoAlunoEnum | null;
  Autor: boolean;
  Professor: boolean;
}

export interface ForumPreAnalise {
  QtdCabe: number;
  QtdNaocabe: number;
  ForumFechado: boolean;
  VotoAluno: VotoAlunoEnum | null;
  Comentarios: Comentario[];
  Professor: Professor | null;
  AnaliseProfessorCabeRecurso: boolean | null;
  TextoAnaliseProfessor: string | null;
  AnexosAnalise: Anexo[] | null;
}

export interface ForumPosAnalise {
  QtdConcordo: number;
  QtdDiscordo: number;
  ForumFechado: boolean;
  VotoAluno: VotoAlunoEnum | null;
  Comentarios: Comentario[];
  Oculto: boolean;
}

export interface ForumRecurso {
  ForumPreAnalise: ForumPreAnalise;
  ForumPosAnalise: ForumPosAnalise;
  ExisteAnaliseProfessor: boolean;
  /** Null while the board has not decided. */
  BancaCabeRecurso: boolean | null;
  JustificativaBanca: string | null;
}

/** Vote tally shared by reference between the question page and its forum. */
export interface Votacao {
  quantiaFavor: number;
  quantiaContra: number;
  /** A student is logged in and the forum is not closed; absent before the first load. */
  aberta?: boolean;
  voto?: VotoAlunoEnum | null;
}

/** Draft of a vote in the forum dialog: a new one for every opening. */
export interface VotoRascunho {
  comentario: string;
  voto: VotoAlunoEnum | null;
}

/** The teacher who wrote the course's analysis. */
export interface Professor {
  Nome: string;
  UrlAvatar: string;
}

/** One attachment of the course's analysis. */
export interface Anexo {
  UrlImagem: string;
}

/** The course's analysis (with its teacher) or the board's decision (without one), as cards and dialogs show it. */
export interface Parecer {
  Professor?: Professor | null;
  CabeRecurso: boolean | null;
  /** HTML; empty when the board gave no justification. */
  Analise: string | null;
}
