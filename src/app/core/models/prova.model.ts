/*
 * Shapes an exam takes in the app: a short entry for the season's list, and a full record that
 * travels with its question summaries and a count of questions per status. They are types only, so
 * nothing here checks the data at run time.
 */
import { GrupoProva } from '../enums/grupo-prova.enum';
import { StatusQuestao } from '../enums/status-questao.enum';
import { TipoProva } from '../enums/tipo-prova.enum';

/** One exam of the season's list. */
export interface ProvaListaItem {
  Id: number;
  Nome: string;
  NomeCompleto: string;
  Grupo: GrupoProva;
  Tipo: TipoProva;
  AlteradaBanca: boolean;
  Favorito: boolean;
  Liberado: boolean;
  UploadLiberado: boolean;
  /**
   * Comes as a list, as one text or as null, so a reader must tell the three apart first: looping
   * over a bare string would go letter by letter.
   */
  Subespecialidades: string[] | string | null;
}

export interface Prova {
  Id: number;
  Nome: string;
  Ano: number;
  RMais: boolean;
  QtdQuestoes: number;
  Comunicado: string | null;
  ComunicadoHabilitado: boolean;
  DataFinalRecurso: string | null;
  Bloqueada: boolean;
  PainelAvisoTitulo: string | null;
  PainelAvisoPrevisao: string | null;
  PainelAviso: string | null;
  UrlLive: string | null;
  DataLive: string | null;
  HoraLive: string | null;
  ForumProvaAtivo: boolean;
  RankLiberado: boolean;
  AlunoTemEnvioRankAcertos: boolean;
  AlunoTemRespostaSelecionada: boolean;
  AlunoViuAvisoComentarioRelevante: boolean;
  UploadRealizado: boolean;
}

export interface QuestaoResumo {
  Id: number;
  Numero: number;
  StatusQuestao: StatusQuestao;
}

/** Questions per status letter; every count starts at 0. */
export type StatusQtde = Record<StatusQuestao, number>;

export interface RetornoProva {
  Prova: Prova;
  Questoes: QuestaoResumo[];
  StatusQtde: StatusQtde;
}
