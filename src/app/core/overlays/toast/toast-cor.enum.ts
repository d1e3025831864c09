/** The kit's colour names for toasts. */
export enum ToastCor {
  SUCCESS = 'success',
  DANGER = 'danger',
}
