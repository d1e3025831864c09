/**
 * Starts loading the stored student's picture while the first screen is still on its way: the headers then
 * draw it at once instead of asking for it only once they are on screen. Only http(s) addresses are fetched.
 */
export function antecipaAvatar(url: string | null | undefined, base: string = document.baseURI): HTMLImageElement | undefined {
  if (!url) return undefined;
  let endereco: URL;
  try {
    endereco = new URL(url, base);
  } catch {
    return undefined;
  }
  if (endereco.protocol !== 'http:' && endereco.protocol !== 'https:') return undefined;
  const imagem = new Image();
  imagem.src = url;
  return imagem;
}
