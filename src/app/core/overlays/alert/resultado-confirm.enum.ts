/** Answer of a confirmation: the first button, or anything else. */
export enum ResultadoConfirm {
  CANCEL = 0,
  OK = 1,
}
