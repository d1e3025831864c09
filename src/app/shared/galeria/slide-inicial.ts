/** The first slide shown: `inicial` as a whole number inside the list, else the first one. */
export function slideInicial(inicial: unknown, total: number): number {
  const indice = Number(inicial);
  if (inicial === null || inicial === '' || !Number.isInteger(indice) || indice < 0 || indice >= total) {
    return 0;
  }
  return indice;
}

/** The name the saved picture gets on the device: the last segment of its address, or a fixed one. */
export function nomeArquivoImagem(endereco: string): string {
  let ultimo = '';
  try {
    const caminho = new URL(endereco, 'http://127.0.0.1/').pathname;
    ultimo = decodeURIComponent(caminho.split('/').filter(Boolean).pop() ?? '');
  } catch {
    // An address the parser refuses (or a broken escape) gets the fixed name.
  }
  return ultimo.replace(/[^\w.-]+/g, '_').replace(/^\.+/, '') || 'imagem';
}
