/** Verdict of login and of the server-side session check. */
export enum ValidacaoSessao {
  LIBERADO = 1,
  AVISO_INADIMPLENTE = 2,
  AVISO_LIBERADO = 3,
  ERRO_LONGO = 4,
  ERRO_CURTO = 5,
}
