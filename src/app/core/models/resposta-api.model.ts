/** Envelope of every back-end answer. */
export interface RespostaApi<T = unknown> {
  Sucesso: boolean;
  Retorno: T;
  Mensagem: string;
}
