/** The kit's toast positions. */
export enum ToastPosicao {
  TOP = 'top',
  MIDDLE = 'middle',
  BOTTOM = 'bottom',
}
