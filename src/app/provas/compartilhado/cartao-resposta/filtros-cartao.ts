import { StatusQuestao } from '../../../core/enums/status-questao.enum';
import { StatusQtde } from '../../../core/models/prova.model';

/** The answer card's status filters, held by the question page and written back by the card. */
export interface FiltrosCartao {
  filtros: StatusQuestao[];
  questoesStatusQtde: StatusQtde;
}

/** What the status filter dialog hands back with the role "aplicar". */
export interface FiltrosAplicados {
  FiltroAtivos: StatusQuestao[];
  TotalFiltro: number;
}

const TODOS_OS_STATUS = Object.values(StatusQuestao).length;

/** One to four statuses narrow the grid; none or all five show every question. */
export function filtroParcial(filtros: readonly string[] | null | undefined): boolean {
  const quantos = new Set(filtros ?? []).size;
  return quantos > 0 && quantos < TODOS_OS_STATUS;
}

export function questaoVisivel(filtros: readonly string[] | null | undefined, status: string): boolean {
  return !filtros?.length || filtros.includes(status);
}
