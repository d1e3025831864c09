/**
 * 'C' means CONTRA here, but CABE_RECURSO in StatusQuestao; don't mix them.
 */
export enum VotoAlunoEnum {
  FAVOR = 'F',
  CONTRA = 'C',
}
