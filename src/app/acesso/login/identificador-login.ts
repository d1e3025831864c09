/**
 * What the login sends for the typed identifier: a number written with punctuation (more than nine digits,
 * no "@") goes as its digits alone; anything else, an e-mail address above all, exactly as typed.
 */
export function identificadorLogin(digitado: string): string {
  if (digitado.includes('@')) {
    return digitado;
  }
  const digitos = digitado.replace(/\D/g, '');
  return digitos.length > 9 ? digitos : digitado;
}
