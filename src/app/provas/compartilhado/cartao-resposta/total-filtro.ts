import { StatusQtde } from '../../../core/models/prova.model';

/** Questions covered by the chosen statuses; with none chosen, every question of the exam. */
export function totalFiltro(filtros: readonly string[], statusQtde: Partial<StatusQtde> | null | undefined, questoesQtde: number): number {
  if (!filtros.length) {
    return questoesQtde;
  }
  const contagens: Partial<Record<string, number>> = statusQtde ?? {};
  return filtros.reduce((soma, letra) => soma + (Object.hasOwn(contagens, letra) ? Number(contagens[letra]) || 0 : 0), 0);
}

/** Adds the letter at the end, or takes it out when already chosen; the list given is not changed. */
export function alternaFiltro<T>(filtros: readonly T[], letra: T): T[] {
  return filtros.includes(letra) ? filtros.filter((f) => f !== letra) : [...filtros, letra];
}
