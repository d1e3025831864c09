/** Size classes in ascending order; each value is also a style-class suffix. */
export enum Breakpoint {
  TINY = 'tn',
  EXTRA_SMALL = 'xs',
  SMALL = 'sm',
  MEDIUM = 'md',
  LARGE = 'lg',
  EXTRA_LARGE = 'xl',
}

export enum PlataformaLayout {
  MOBILE = 'mobile',
  TABLET = 'tablet',
  DESKTOP = 'desktop',
}
