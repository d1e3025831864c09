import type { QuestaoBase } from './questoes.ts';

/**
 * Opinions that the generated seed never makes, fixed on a few questions so that the analysis and board dialogs
 * can be tried on them: long attachment strips, an analysis that names no professor, a decision without its text.
 */
const AJUSTES: Readonly<Record<number, (q: QuestaoBase) => void>> = {
  // Exam 9 (appeals under analysis): "C" with seven attachments, "N" without a professor, "C" with four.
  9001: (q) => q.analise && (q.analise.anexos = 7),
  9002: (q) => q.analise && (q.analise.semProfessor = true),
  9006: (q) => q.analise && (q.analise.anexos = 4),
  // Exam 8 (appeals over): the board decided but sent no justification.
  8001: (q) => q.banca && (q.banca.justificativa = ''),
};

export const QUESTOES_COM_PARECER_AJUSTADO = Object.keys(AJUSTES).map(Number);

export function ajustaParecer(q: QuestaoBase): QuestaoBase {
  AJUSTES[q.Id]?.(q);
  return q;
}
