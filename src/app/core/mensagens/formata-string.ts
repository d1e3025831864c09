/** Replaces every "{0}", "{1}", ... in the text by the matching further value; a missing value leaves the placeholder. */
export function formataString(texto: string, ...valores: unknown[]): string {
  return texto.replace(/\{(\d+)\}/g, (marcador, indice: string) => {
    const i = Number(indice);
    return i < valores.length ? String(valores[i] ?? '') : marcador;
  });
}
