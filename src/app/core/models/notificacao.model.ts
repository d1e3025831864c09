export interface Notificacao {
  IdNotificacao?: number;
  Titulo: string;
  Subtitulo: string;
  Icone: string;
  Lida: boolean;
  /** JSON text of the notification's parameters (IdNotificacao, Acao, Pagina). */
  Parametros: string;
}
