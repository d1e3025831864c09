import { RecuperacaoSenha } from '../enums/recuperacao-senha.enum';

/** Answer of a password change or registration. */
export interface RetornoSenha {
  Status: boolean;
  /** The server's own words, shown to the user when `Status` is false. */
  Mensagem: string | null;
}

export interface RetornoRecuperacao {
  Validacao: RecuperacaoSenha;
}

export interface RetornoAvatar {
  UrlAvatar: string;
}
