import { mapaAcentos } from './mapa-acentos';

/** Folds marked letters to plain ones by the table; everything else, case included, stays as it is. */
export function removeAcentos(texto: string): string {
  let resultado = '';
  for (const caractere of texto) {
    // No key is ASCII: plain text passes without touching the table.
    resultado += caractere.charCodeAt(0) < 0x80 ? caractere : (mapaAcentos.get(caractere) ?? caractere);
  }
  return resultado;
}
