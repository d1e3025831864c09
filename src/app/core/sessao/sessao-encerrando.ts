import { Injectable, signal } from '@angular/core';

/**
 * A session the back end refused, on its way out. While the app leaves for the login page (`saindo`) the screens
 * that were on the road may still finish their work, but they open no overlay and the upload page lets go without
 * asking.
 * Until the student has closed the one notice (`avisando`) no other alert, toast or loading indicator follows it.
 */
@Injectable({ providedIn: 'root' })
export class SessaoEncerrando {
  private readonly __fase = signal<'saindo' | 'avisando' | null>(null);

  /** From the refusal until the login page is the root. */
  saindo(): boolean {
    return this.__fase() === 'saindo';
  }

  /** From the refusal until the notice is closed: what screens ask to show meanwhile is already told by it. */
  silenciaAvisos(): boolean {
    return this.__fase() !== null;
  }

  inicia(): void {
    this.__fase.set('saindo');
  }

  avisa(): void {
    this.__fase.set('avisando');
  }

  termina(): void {
    this.__fase.set(null);
  }
}
