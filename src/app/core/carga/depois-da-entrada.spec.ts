import { afterEach, describe, expect, it, vi } from 'vitest';

import { ESPERA_ENTRADA_MS, depoisDaEntrada } from './depois-da-entrada';

describe('depoisDaEntrada', () => {
  afterEach(() => vi.useRealTimers());

  // jsdom has no idle callbacks: the stand-in waits 300 ms.
  it.each([
    { caso: 'during the entrance', passado: ESPERA_ENTRADA_MS - 1, cancela: false, vezes: 0 },
    { caso: 'once come in and idle', passado: ESPERA_ENTRADA_MS + 300, cancela: false, vezes: 1 },
    { caso: 'called off during the entrance', passado: 100, cancela: true, vezes: 0 },
    { caso: 'called off while waiting for idleness', passado: ESPERA_ENTRADA_MS + 100, cancela: true, vezes: 0 },
  ])('$caso', ({ passado, cancela, vezes }) => {
    vi.useFakeTimers();
    const acao = vi.fn();
    const desiste = depoisDaEntrada(acao);
    vi.advanceTimersByTime(passado);
    if (cancela) desiste();
    vi.advanceTimersByTime(cancela ? 5000 : 0);
    expect(acao).toHaveBeenCalledTimes(vezes);
  });
});
