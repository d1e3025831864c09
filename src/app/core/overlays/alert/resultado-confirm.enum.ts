/** Answer of a confirmation: the first button, the second one, or a close by any other way. */
export enum ResultadoConfirm {
  CANCEL = 0,
  OK = 1,
  // A tap outside or the back button: neither button was chosen, so each caller decides what that means.
  FECHADO = 2,
}
