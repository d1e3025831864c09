import { paginaSeguinte } from '../../core/paginacao/pagina-seguinte';

/** Records that carry an author's or a row's specialty, which the back end may leave out or send as null. */
export interface ComEspecialidade {
  Especialidade?: string | null;
}

/** A missing or null specialty reads as an empty text. */
export function textoEspecialidade(item: ComEspecialidade): string {
  return typeof item.Especialidade === 'string' ? item.Especialidade : '';
}

// One collator for every sort: `localeCompare` with a locale builds one at each comparison, a costly step.
let ordem: Intl.Collator | undefined;
const ordemLeitor = (): Intl.Collator => (ordem ??= new Intl.Collator('pt-BR'));

/** The specialties a filter offers: each one once, by its first occurrence, sorted for the reader; never an empty one. */
export function especialidadesDistintas(lista: readonly ComEspecialidade[]): string[] {
  const distintas: string[] = [];
  for (const item of lista) {
    const especialidade = textoEspecialidade(item);
    if (especialidade !== '' && !distintas.includes(especialidade)) {
      distintas.push(especialidade);
    }
  }
  return distintas.sort(ordemLeitor().compare);
}

/** Positions, in list order, of the entries whose specialty is exactly one of `filtro`; all of them when it is empty. */
export function posicoesFiltradas(lista: readonly ComEspecialidade[], filtro: readonly string[]): number[] {
  const posicoes: number[] = [];
  lista.forEach((item, posicao) => {
    if (filtro.length === 0 || filtro.includes(textoEspecialidade(item))) {
      posicoes.push(posicao);
    }
  });
  return posicoes;
}

/**
 * The shown positions grown by the next page of `filtradas`: a new list whose entries are positions in the
 * whole list, not in the filtered one.
 */
export function proximaPagina(listaAtiva: readonly number[], filtradas: readonly number[]): number[] {
  return paginaSeguinte(
    listaAtiva.map((_, indice) => indice),
    filtradas,
  ).map((indice) => filtradas[indice]);
}

/** A name chosen in the filter dialog: taken out when present, else appended at the end. */
export function alternaEspecialidade(filtro: string[], especialidade: string): string[] {
  const indice = filtro.indexOf(especialidade);
  if (indice >= 0) {
    filtro.splice(indice, 1);
  } else {
    filtro.push(especialidade);
  }
  return filtro;
}
