// Only short plain extensions reach an object key: a slash, backslash or control character from a file name never does.
const EXTENSAO_SEGURA = /^[A-Za-z0-9]{1,4}$/;

/**
 * The extension kept from a file name, with its dot and in the name's own case: the last piece after a "." when it is
 * 1 to 4 letters or digits; a name ending in "." keeps the bare "."; a name with no "." is one piece ("scan" → ".scan").
 */
export function extensaoDoNome(nome: string): string {
  const pedacos = nome.split('.');
  const ultimo = pedacos[pedacos.length - 1];
  if (ultimo === '') return pedacos.length > 1 ? '.' : '';
  return EXTENSAO_SEGURA.test(ultimo) ? `.${ultimo}` : '';
}

/** A new object name for a chosen file: unique for every call, even for the same file chosen twice. */
export function nomeArmazenado(nome: string, geraHash: () => string = () => crypto.randomUUID()): string {
  return geraHash() + extensaoDoNome(nome);
}

/** Documents are taken only as PDF files, whatever the case of their extension. */
export function eDocumentoAceito(nome: string): boolean {
  return extensaoDoNome(nome).toLowerCase() === '.pdf';
}
