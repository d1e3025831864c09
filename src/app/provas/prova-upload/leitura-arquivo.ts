/** The whole file as a data address (its media type and Base64 content), which an image element shows. */
export function dataUrlDoArquivo(arquivo: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const leitor = new FileReader();
    leitor.onload = () => (typeof leitor.result === 'string' ? resolve(leitor.result) : reject(new Error('Leitura vazia')));
    leitor.onerror = () => reject(leitor.error ?? new Error('Arquivo não lido'));
    leitor.readAsDataURL(arquivo);
  });
}

/** The whole file as raw bytes, the body of its storage put. */
export async function bytesDoArquivo(arquivo: Blob): Promise<Uint8Array> {
  return new Uint8Array(await arquivo.arrayBuffer());
}
