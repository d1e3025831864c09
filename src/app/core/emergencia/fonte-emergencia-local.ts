import { Observable } from 'rxjs';

import type { FonteEmergencia } from './fonte-emergencia';

/**
 * The stand-in back end's switch, on the same host as the API: "/__emergencia" sends the state as
 * server-sent events, now and at every change. The browser opens a dropped stream again by itself.
 */
export class FonteEmergenciaLocal implements FonteEmergencia {
  private readonly __endereco: string;

  constructor(api: string) {
    this.__endereco = new URL('/__emergencia', new URL(api, document.baseURI)).href;
  }

  estados(): Observable<boolean> {
    return new Observable<boolean>((assinante) => {
      const fonte = new EventSource(this.__endereco);
      fonte.onmessage = (evento: MessageEvent<string>) => {
        try {
          assinante.next((JSON.parse(evento.data) as { ativa?: unknown }).ativa === true);
        } catch (erro) {
          console.error('FonteEmergenciaLocal > estado ilegível', erro);
        }
      };
      return () => fonte.close();
    });
  }
}
