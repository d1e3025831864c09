/**
 * Numeric codes from 1; the string '1' does not strictly equal OBJETIVA.
 */
export enum TipoProva {
  OBJETIVA = 1,
  DISCURSIVA = 2,
}
