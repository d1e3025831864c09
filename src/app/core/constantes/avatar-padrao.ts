/** Shown for comment authors and professors without a picture, or whose picture fails to load. */
export const AVATAR_PADRAO = 'assets/images/avatar-perfil.png';
