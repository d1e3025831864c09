/**
 * Numbering starts at 0, so SEM_GRUPO is falsy in truthiness tests.
 */
export enum GrupoProva {
  SEM_GRUPO = 0,
  EM_ANALISE = 1,
  PROXIMO = 2,
  EXPIRADO = 3,
}
