/**
 * Numeric codes from 1, so both outcomes are truthy, INEXISTENTE included.
 */
export enum RecuperacaoSenha {
  EMAIL_ENVIADO = 1,
  INEXISTENTE = 2,
}
