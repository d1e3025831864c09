/*
 * Describes one question, its answer options and its forum, and the record that carries all three
 * together. The types vanish when compiled, so a null or absent field shows up only where the code
 * reads it.
 */
import { GabaritoTipo } from '../enums/gabarito-tipo.enum';
import { StatusQuestao } from '../enums/status-questao.enum';
import { ForumRecurso } from './forum.model';

export interface Questao {
  Id: number;
  Numero: number;
  Enunciado: string;
  CasoClinico: string | null;
  EnunciadoImagensId: number[];
  Discursiva: boolean;
  GabaritoDiscursiva: string | null;
  GabaritoTipo: GabaritoTipo;
  /** Absent or null without key letters. */
  GabaritoLetras?: string[] | null;
  AlternativaSelecionada: string | null;
  StatusQuestao: StatusQuestao;
  Anulada: boolean;
  AnuladaPosRecurso: boolean;
  TotalRespostas: number;
}

export interface Alternativa {
  Letra: string;
  Descricao: string;
  UrlImagem: string | null;
  QtdResponderam: number;
}

export interface RetornoQuestao {
  Questao: Questao;
  Alternativas: Alternativa[];
  ForumRecurso: ForumRecurso;
}
