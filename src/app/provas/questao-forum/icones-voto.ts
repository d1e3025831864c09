// Bundled as assets rather than from the icon set, which the first load carries: importing them here would move
// them into it.
export const ICONE_FAVOR = 'assets/icon/icon-polegar-cima.svg';
export const ICONE_CONTRA = 'assets/icon/icon-polegar-baixo.svg';
