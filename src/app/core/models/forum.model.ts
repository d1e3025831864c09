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
  Professor: unknown;
  AnaliseProfessorCabeRecurso: boolean | null;
  TextoAnaliseProfessor: string | null;
  AnexosAnalise: unknown[];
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
  aberta: boolean;
  voto: VotoAlunoEnum | null;
}

export interface VotoRascunho {
  comentario: string;
  voto: VotoAlunoEnum | null;
}
