/** One chosen file as the upload page lists it. */
export interface ArquivoUpload {
  /** The file's own name as the picker gives it. */
  Nome: string;
  /** The object's name in storage: a generated name and the extension taken from `Nome`. */
  Hash: string;
  /** An address of the file that an image element shows: the picture of an image's thumbnail ("" for a document). */
  Base64: string;
  Sucesso: boolean;
  Erro: boolean;
  /** Bytes sent over bytes to send, 0 to 1. */
  Progresso: number;
}

/** One item of the list the back end receives. */
export interface ArquivoSalvo {
  Hash: string;
  Nome: string;
}
