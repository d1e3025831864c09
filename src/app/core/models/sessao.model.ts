import { ValidacaoSessao } from '../enums/validacao-sessao.enum';

/** The student's profile as the back end returns it, stored whole under "sessao". */
export interface Sessao {
  Matricula: number;
  Nome: string;
  Email?: string;
  Especialidade: string;
  Estado: string;
  /** Empty or null when the student has no picture. */
  UrlAvatar: string | null;
  RMais: boolean;
  RUm: boolean;
  Hash: string | null;
  ProdutoPrincipal?: string;
  /** Opaque token the back end hands out with a student's profile; sent as a bearer token. */
  TokenSessao?: string;
  [campo: string]: unknown;
}

/** A fresh visitor record, fields in their fixed order; a new copy at every use. */
export function SessaoVisitante(): Sessao {
  return {
    Matricula: 0,
    Especialidade: '',
    Nome: 'Visitante',
    UrlAvatar: '',
    Estado: '',
    RMais: true,
    RUm: true,
    Hash: null,
  };
}

export interface VersaoApp {
  VersaoValida: boolean;
  VersaoAtualizada: boolean;
}

/** Answer of login and of the session check. */
export interface RetornoSessao {
  Perfil: Sessao | null;
  Validacao: ValidacaoSessao;
  Mensagem: string | null;
  IdOrdemVenda: number | null;
  Versao: VersaoApp;
}
