import { IdApi } from '../api/api.service';

/** What opening a notification acts on, from the list's `Parametros` or a push's data. */
export interface ParametrosNotificacao {
  /** For the read receipt; some notifications have none. */
  IdNotificacao?: IdApi | null;
  /** An `AcaoNotificacao` value; only "abrir_pagina" opens something. */
  Acao?: string;
  Pagina?: string;
}

/** Parses a JSON text of parameters; anything but a JSON object fails. */
export function leParametrosNotificacao(texto: string): ParametrosNotificacao {
  const valor: unknown = JSON.parse(texto);
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) {
    throw new Error('Parâmetros de notificação sem um objeto: ' + texto);
  }
  return valor as ParametrosNotificacao;
}
