import { GrupoProva } from '../../core/enums/grupo-prova.enum';
import { ProvaListaItem } from '../../core/models/prova.model';
import { ICONES_LISTA } from './icones-lista';
import { removeAcentos } from './remove-acentos';

/** "" means every group. */
export type FiltroGrupo = '' | GrupoProva;

export interface FiltrosLista {
  grupo: FiltroGrupo;
  alteradas: boolean;
  favoritas: boolean;
  texto: string;
}

/** An exam's names as the search compares them, made once per load rather than per keystroke. */
export interface ChavesBusca {
  nome: string;
  nomeCompleto: string;
}

/** Lower case first, trimming second, accent folding last; a missing name searches as empty. */
export function chaveBusca(texto: unknown): string {
  return typeof texto === 'string' ? removeAcentos(texto.toLowerCase().trim()) : '';
}

export function preparaChaves(provas: readonly ProvaListaItem[]): ChavesBusca[] {
  return provas.map((prova) => ({ nome: chaveBusca(prova.Nome), nomeCompleto: chaveBusca(prova.NomeCompleto) }));
}

/** Indexes into `provas`, in their order, of the exams that pass every filter. */
export function filtraProvas(provas: readonly ProvaListaItem[], chaves: readonly ChavesBusca[], filtros: FiltrosLista): number[] {
  const chave = chaveBusca(filtros.texto);
  const passam: number[] = [];
  for (let indice = 0; indice < provas.length; indice++) {
    const prova = provas[indice];
    if (filtros.grupo !== '' && prova.Grupo !== filtros.grupo) continue;
    if (filtros.alteradas && !prova.AlteradaBanca) continue;
    if (filtros.favoritas && !prova.Favorito) continue;
    if (chave !== '' && !chaves[indice].nome.includes(chave) && !chaves[indice].nomeCompleto.includes(chave)) continue;
    passam.push(indice);
  }
  return passam;
}

/** The group words of the total line, each with its leading blank. */
export const TOTAL_CONCURSOS_LABEL: Readonly<Record<GrupoProva, string>> = {
  [GrupoProva.SEM_GRUPO]: '',
  [GrupoProva.EM_ANALISE]: ' em análise',
  [GrupoProva.PROXIMO]: ' próximos',
  [GrupoProva.EXPIRADO]: ' expirados',
};

/** The group choices of the screen's tabs, in order. */
export const ESCOLHAS_GRUPO: readonly { valor: FiltroGrupo; rotulo: string; icone: string }[] = [
  { valor: '', rotulo: 'Todos', icone: ICONES_LISTA.todos },
  { valor: GrupoProva.EM_ANALISE, rotulo: 'Em análise', icone: ICONES_LISTA.emAnalise },
  { valor: GrupoProva.PROXIMO, rotulo: 'Próximos', icone: ICONES_LISTA.proximos },
  { valor: GrupoProva.EXPIRADO, rotulo: 'Expirados', icone: ICONES_LISTA.expirados },
];

/** The analytics value of each group choice of the screen. */
export const VALOR_FILTRO_GRUPO: Readonly<Record<string, string>> = {
  '': 'Todos',
  [GrupoProva.EM_ANALISE]: 'EmAnalise',
  [GrupoProva.PROXIMO]: 'Proximos',
  [GrupoProva.EXPIRADO]: 'Expirados',
};
