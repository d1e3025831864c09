import { GrupoProva } from '../../core/enums/grupo-prova.enum';
import { ProvaListaItem } from '../../core/models/prova.model';
import { paginaSeguinte } from '../../core/paginacao/pagina-seguinte';
import { FiltroGrupo } from './filtro-provas';

/** What the list draws: an exam by its index into the loaded exams, or a group heading. */
export type EntradaProva = { item: number; grupo?: undefined } | { item: GrupoProva; grupo: true };

/**
 * Appends the render entries of `exibidas` from position `desde` on. A heading goes before a non-favourite
 * that opens the list, follows a favourite or changes group, never with a group filter: neighbours are
 * compared in the back end's order, which the page never re-sorts.
 */
export function divideProvas(
  provas: readonly ProvaListaItem[],
  exibidas: readonly number[],
  desde: number,
  filtroGrupo: FiltroGrupo,
  destino: EntradaProva[],
): EntradaProva[] {
  for (let posicao = desde; posicao < exibidas.length; posicao++) {
    const atual = provas[exibidas[posicao]];
    const anterior = posicao > 0 ? provas[exibidas[posicao - 1]] : undefined;
    const abreGrupo = !anterior || anterior.Favorito || anterior.Grupo !== atual.Grupo;
    if (filtroGrupo === '' && !atual.Favorito && abreGrupo) {
      destino.push({ item: atual.Grupo, grupo: true });
    }
    destino.push({ item: exibidas[posicao] });
  }
  return destino;
}

/**
 * Shows the next page of `filtradas`: `exibidas` grows through the shared paging helper, which appends
 * positions, and keeps the exams' own indexes; `divididas` gets the new entries.
 */
export function proximaPagina(
  provas: readonly ProvaListaItem[],
  filtradas: readonly number[],
  exibidas: number[],
  filtroGrupo: FiltroGrupo,
  divididas: EntradaProva[],
): void {
  const desde = exibidas.length;
  paginaSeguinte(exibidas, filtradas);
  for (let posicao = desde; posicao < exibidas.length; posicao++) {
    exibidas[posicao] = filtradas[posicao];
  }
  divideProvas(provas, exibidas, desde, filtroGrupo, divididas);
}
