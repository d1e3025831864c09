/** Deepest nesting of arrays and objects that a request body may have. */
export const PROFUNDIDADE_MAX = 64;

/**
 * How deeply the arrays and objects of a JSON text nest, found in one pass without parsing, so that a body
 * built to overflow the stack of a recursive reader is turned away before any reader sees it.
 */
export function profundidadeJson(texto: string): number {
  let atual = 0;
  let maior = 0;
  let emTexto = false;
  for (let i = 0; i < texto.length; i++) {
    const c = texto.charCodeAt(i);
    if (emTexto) {
      if (c === 0x5c)
        i++; // a backslash escapes the next character
      else if (c === 0x22) emTexto = false;
    } else if (c === 0x22) {
      emTexto = true;
    } else if (c === 0x5b || c === 0x7b) {
      atual++;
      if (atual > maior) maior = atual;
    } else if (c === 0x5d || c === 0x7d) {
      atual--;
    }
  }
  return maior;
}
