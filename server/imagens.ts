/*
 * Draws small SVG pictures as text and recognises the format of image data. Both drawing functions
 * take their colour from a seed through cor and escape their captions with escaparXml. No state is
 * kept, so the same arguments give the same picture.
 */
import { createHash } from 'node:crypto';

const CORES = ['#e8833a', '#68a6ba', '#77cbb9', '#9b6bc2', '#d95d6a', '#4f8f5a', '#c9a227', '#5a6fd1'];

function cor(semente: string): string {
  // The first hash byte picks the colour: 13 % 8 gives index 5. Changing the number or order of
  // colours recolours existing pictures.
  return CORES[createHash('sha1').update(semente).digest()[0] % CORES.length];
}

export function escaparXml(texto: string): string {
  // Writes numeric references, so "<" becomes "&#60;". A single pass keeps the new ampersands from
  // being escaped again.
  return texto.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A round portrait with a letter or two. */
export function svgAvatar(semente: string, rotulo: string): string {
  const fundo = cor(semente);
  // The label is cut to three characters before escaping, since cutting afterwards could split a
  // reference in half.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<rect width="128" height="128" fill="${fundo}"/>` +
    '<circle cx="64" cy="50" r="24" fill="#ffffff" fill-opacity="0.85"/>' +
    '<path d="M20 120c4-26 22-38 44-38s40 12 44 38z" fill="#ffffff" fill-opacity="0.85"/>' +
    `<text x="64" y="58" font-family="sans-serif" font-size="20" font-weight="bold" text-anchor="middle" fill="${fundo}">${escaparXml(rotulo.slice(0, 3))}</text>` +
    '</svg>'
  );
}

/** A placeholder picture with a caption (statement pictures, alternatives, attachments, icons). */
export function svgFigura(semente: string, titulo: string, subtitulo = ''): string {
  const fundo = cor(semente);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">' +
    `<rect width="640" height="400" fill="${fundo}" fill-opacity="0.18"/>` +
    `<rect x="16" y="16" width="608" height="368" rx="18" fill="none" stroke="${fundo}" stroke-width="6"/>` +
    `<polyline points="60,320 200,180 290,260 400,140 580,320" fill="none" stroke="${fundo}" stroke-width="10" stroke-linejoin="round"/>` +
    `<circle cx="520" cy="100" r="36" fill="${fundo}"/>` +
    `<text x="320" y="80" font-family="sans-serif" font-size="34" font-weight="bold" text-anchor="middle" fill="#333333">${escaparXml(titulo)}</text>` +
    `<text x="320" y="370" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#555555">${escaparXml(subtitulo)}</text>` +
    '</svg>'
  );
}

/** Kind of a picture by its first bytes. */
export function formatoImagem(dados: Buffer): { extensao: string; contentType: string } | null {
  if (dados.length >= 8 && dados.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { extensao: 'png', contentType: 'image/png' };
  }
  // Three bytes are enough here, as the fourth varies between JPEG variants.
  if (dados.length >= 3 && dados[0] === 0xff && dados[1] === 0xd8 && dados[2] === 0xff) {
    return { extensao: 'jpg', contentType: 'image/jpeg' };
  }
  if (dados.length >= 6 && /^GIF8[79]a$/.test(dados.subarray(0, 6).toString('latin1'))) {
    return { extensao: 'gif', contentType: 'image/gif' };
  }
  // RIFF also wraps other formats such as WAV, so the name at bytes 8 to 11 is needed too. Bytes 4
  // to 7 hold a size and are skipped.
  if (dados.length >= 12 && dados.subarray(0, 4).toString('latin1') === 'RIFF' && dados.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { extensao: 'webp', contentType: 'image/webp' };
  }
  // Reached for unknown formats and for data too short to tell, including an empty buffer.
  return null;
}
