/**
 * Numeric codes from 1; BLOQUEADO is truthy, so compare members explicitly.
 */
export enum StatusDeviceEnum {
  LIBERADO = 1,
  NOVO = 2,
  BLOQUEADO = 3,
}
