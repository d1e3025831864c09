import { Injectable } from '@angular/core';

import { ApiService } from './api.service';

/**
 * Answers of the back end asked for ahead of the call that wants them: on a cold start at a page's address, its
 * records go out while the page's code still arrives. Each is handed once, to the first call for the same path; what
 * nobody takes is dropped when the student moves on (`descarta`). Its failure reaches the call that takes it.
 */
@Injectable({ providedIn: 'root' })
export class RespostasAntecipadas extends ApiService {
  private readonly __pendentes = new Map<string, Promise<unknown>>();

  /** Asks now for the GET of an endpoint of the table with its arguments, as the API services name it. */
  antecipa(endpoint: string, ...argumentos: string[]): void {
    const caminho = this._endpoint(endpoint, ...argumentos);
    if (this.__pendentes.has(caminho)) return;
    const resposta = this._get(caminho);
    // Nobody may take it: its failure is then no rejection left unhandled (the error report has it already).
    resposta.catch(() => undefined);
    this.__pendentes.set(caminho, resposta);
  }

  /** The answer asked for ahead for this path, or else a new request. */
  pede<T>(caminho: string, pede: () => Promise<T>): Promise<T> {
    const antecipada = this.__pendentes.get(caminho) as Promise<T> | undefined;
    this.__pendentes.delete(caminho);
    return antecipada ?? pede();
  }

  descarta(): void {
    this.__pendentes.clear();
  }
}
