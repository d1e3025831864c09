/** Shared by the login, change-password and register-password forms; the hint shows it beside the fixed 20. */
export const TAMANHO_MINIMO_SENHA = 6;
