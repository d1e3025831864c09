/** Shown in place of a profile picture for the visitor and for a student without one. */
export const AVATAR_VISITANTE = 'assets/images/svg/icon-perfil-visitante.svg';
