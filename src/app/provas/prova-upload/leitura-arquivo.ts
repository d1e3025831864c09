/** The whole file as raw bytes, the body of its storage put; rejects when the file cannot be read. */
export async function bytesDoArquivo(arquivo: Blob): Promise<Uint8Array> {
  return new Uint8Array(await arquivo.arrayBuffer());
}

/**
 * An address an image element shows the file by. An object address costs nothing to make, where a data address
 * of a 3 MB photo means 4 MB of Base64 text built and parsed again on the page's main thread. Revoke it when the
 * entry goes.
 */
export function enderecoDaMiniatura(arquivo: Blob): string {
  return URL.createObjectURL(arquivo);
}

export function liberaMiniatura(endereco: string): void {
  if (endereco.startsWith('blob:')) URL.revokeObjectURL(endereco);
}
