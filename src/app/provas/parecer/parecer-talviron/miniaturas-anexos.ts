/** One thumbnail of the strip: the picture, the gallery index it opens, and the "+N" of pictures left out. */
export interface MiniaturaAnexo {
  url: string;
  indice: number;
  restantes: number;
}

const VISIVEIS = 4;

/** The first four attachments; the fourth carries how many come after it. */
export function miniaturasAnexos(urls: readonly string[]): MiniaturaAnexo[] {
  return urls.slice(0, VISIVEIS).map((url, indice) => ({
    url,
    indice,
    restantes: indice === VISIVEIS - 1 ? urls.length - VISIVEIS : 0,
  }));
}
