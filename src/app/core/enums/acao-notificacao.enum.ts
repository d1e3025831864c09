/**
 * A string-valued code, so the member's text is its runtime value.
 */
export enum AcaoNotificacao {
  ABRIR_PAGINA = 'abrir_pagina',
}
