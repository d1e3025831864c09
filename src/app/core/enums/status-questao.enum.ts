/**
 * Letters need not match names: NAO_SOLICITADO is 'R', NAO_CABE is 'N'.
 */
export enum StatusQuestao {
  CABE_RECURSO = 'C',
  NAO_CABE = 'N',
  EM_ANALISE = 'E',
  NAO_SOLICITADO = 'R',
  ALTERADA_BANCA = 'A',
}
