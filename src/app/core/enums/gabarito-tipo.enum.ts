/**
 * Annulment has two codes, 'A' and 'R'; check both where either counts.
 */
export enum GabaritoTipo {
  ANULADA = 'A',
  ANULADA_POS_RECURSO = 'R',
  GABARITO_PRE = 'P',
  GABARITO_OFICIAL = 'O',
}
