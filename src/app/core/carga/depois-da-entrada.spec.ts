import type { ApplicationRef } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ESPERA_ASSENTAR_MS, ESPERA_ENTRADA_MS, depoisDaEntrada } from './depois-da-entrada';

describe('depoisDaEntrada', () => {
  afterEach(() => vi.useRealTimers());

  // jsdom has no idle callbacks: the stand-in waits 300 ms.
  it.each([
    { caso: 'during the entrance', passado: ESPERA_ENTRADA_MS - 1, cancela: false, vezes: 0 },
    { caso: 'once come in and idle', passado: ESPERA_ENTRADA_MS + 300, cancela: false, vezes: 1 },
    { caso: 'called off during the entrance', passado: 100, cancela: true, vezes: 0 },
    { caso: 'called off while waiting for idleness', passado: ESPERA_ENTRADA_MS + 100, cancela: true, vezes: 0 },
  ])('$caso', ({ passado, cancela, vezes }) => {
    // Set before the call under test, so that its timers are created on the fake clock.
    vi.useFakeTimers();
    const acao = vi.fn();
    const desiste = depoisDaEntrada(acao);
    vi.advanceTimersByTime(passado);
    if (cancela) desiste();
    // After a cancellation, 5 s more go by, enough for any timer left behind to fire. In the last
    // case the entrance timer has fired at 800 ms and the idle one, due at 1100, is dropped at
    // 900.
    vi.advanceTimersByTime(cancela ? 5000 : 0);
    expect(acao).toHaveBeenCalledTimes(vezes);
  });

  describe('with the app: once the page has also settled', () => {
    /** An app that becomes stable `assentaEm` ms from now (never when null), watched by `depoisDaEntrada`. */
    function prepara(assentaEm: number | null) {
      // The subject answers the synchronous look at stability once the entrance is over; the
      // promise serves the wait that follows when the answer was false. Both change in the same
      // timer.
      const estavel = new BehaviorSubject(false);
      let pronto!: () => void;
      const quando = new Promise<void>((resolve) => (pronto = resolve));
      if (assentaEm !== null) setTimeout(() => (estavel.next(true), pronto()), assentaEm);
      return { isStable: estavel, whenStable: () => quando } as unknown as ApplicationRef;
    }

    it.each([
      {
        caso: 'stable by the end of its entrance: at once when idle',
        assentaEm: 100,
        cancelaEm: null,
        ms: ESPERA_ENTRADA_MS + 300,
        vezes: 1,
      },
      {
        caso: 'settling after its entrance (a dialog it opened): not during what came then',
        assentaEm: 1500,
        cancelaEm: null,
        ms: 1500 + ESPERA_ENTRADA_MS - 1,
        vezes: 0,
      },
      {
        caso: 'settling after its entrance: once that has come in too',
        assentaEm: 1500,
        cancelaEm: null,
        ms: 1500 + ESPERA_ENTRADA_MS + 300,
        vezes: 1,
      },
      {
        caso: 'never settling: not before the limit',
        assentaEm: null,
        cancelaEm: null,
        ms: ESPERA_ENTRADA_MS + ESPERA_ASSENTAR_MS + ESPERA_ENTRADA_MS - 1,
        vezes: 0,
      },
      {
        caso: 'never settling: after the limit',
        assentaEm: null,
        cancelaEm: null,
        ms: ESPERA_ENTRADA_MS + ESPERA_ASSENTAR_MS + ESPERA_ENTRADA_MS + 300,
        vezes: 1,
      },
      { caso: 'called off while waiting for it to settle', assentaEm: 1500, cancelaEm: 1000, ms: 10000, vezes: 0 },
    ])('$caso', async ({ assentaEm, cancelaEm, ms, vezes }) => {
      vi.useFakeTimers();
      const acao = vi.fn();
      const desiste = depoisDaEntrada(acao, prepara(assentaEm));
      if (cancelaEm !== null) {
        await vi.advanceTimersByTimeAsync(cancelaEm);
        desiste();
      }
      // The async form lets promise callbacks run between timers, which the step from `whenStable`
      // to the second entrance needs. Settling at 1500 gives 1500 + 800 + 300 = 2600 ms; never
      // settling gives 800 + 5000 + 800 + 300 = 6900.
      await vi.advanceTimersByTimeAsync(ms - (cancelaEm ?? 0));
      expect(acao).toHaveBeenCalledTimes(vezes);
    });
  });
});
