/*
 * Checks that the action runs once, later, and not at all when called off, with and without the
 * browser's idle callbacks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { quandoOcioso } from './quando-ocioso';

describe('quandoOcioso', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // Safari has no idle callbacks; jsdom neither, so the browser's are stood in for.
  it.each([
    ['with idle callbacks', true],
    ['without them', false],
  ])('%s: runs once, later, unless called off first', (_caso, comOciosidade) => {
    vi.useFakeTimers();
    if (comOciosidade) {
      // Must be stubbed before the call, which looks for the function each time. Half the 2000 ms
      // limit makes it fire at 1000.
      vi.stubGlobal('requestIdleCallback', (fn: () => void, { timeout }: { timeout: number }) => setTimeout(fn, timeout / 2));
      vi.stubGlobal('cancelIdleCallback', (id: number) => clearTimeout(id));
    }
    const acao = vi.fn();
    quandoOcioso(acao);
    const cancelada = vi.fn();
    quandoOcioso(cancelada)();
    expect(acao).not.toHaveBeenCalled();
    vi.advanceTimersByTime(2000);
    expect([acao.mock.calls.length, cancelada.mock.calls.length]).toEqual([1, 0]);
  });
});
