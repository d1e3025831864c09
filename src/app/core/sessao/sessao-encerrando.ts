import { Injectable, signal } from '@angular/core';

/**
 * A session the back end refused, on its way out. While the app leaves for the login page (`saindo`) the screens
 * that were on the road may still finish their work, but they open no overlay and the upload page lets go without
 * asking.
 * Until the student has closed the one notice (`avisando`) no other alert, toast or loading indicator follows it.
 * The login page's own dialog waits for the notice to be on screen and comes above it (`depoisDoAviso`).
 */
@Injectable({ providedIn: 'root' })
export class SessaoEncerrando {
  private readonly __fase = signal<'saindo' | 'avisando' | null>(null);
  private __avisoNaTela: Promise<void> = Promise.resolve();
  private __liberaAviso?: () => void;

  /** From the refusal until the login page is the root. */
  saindo(): boolean {
    return this.__fase() === 'saindo';
  }

  /** From the refusal until the notice is closed: what screens ask to show meanwhile is already told by it. */
  silenciaAvisos(): boolean {
    return this.__fase() !== null;
  }

  /** Resolves at once, or, while a refused session ends, once its notice is on screen or the ending is over. */
  depoisDoAviso(): Promise<void> {
    return this.__avisoNaTela;
  }

  inicia(): void {
    this.__fase.set('saindo');
    if (!this.__liberaAviso) this.__avisoNaTela = new Promise((libera) => (this.__liberaAviso = libera));
  }

  avisa(): void {
    this.__fase.set('avisando');
  }

  /** The notice is on screen, or could not be shown: what waited for it goes on. */
  avisoMostrado(): void {
    this.__liberaAviso?.();
    this.__liberaAviso = undefined;
  }

  termina(): void {
    this.__fase.set(null);
    this.avisoMostrado();
  }
}
