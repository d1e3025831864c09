/*
 * Checks that callers share one fetch and that a failure is not kept.
 */
import { describe, expect, it, vi } from 'vitest';

import { umaVez } from './uma-vez';

describe('umaVez', () => {
  it('shares one fetch among callers, during it and after it', async () => {
    const carrega = vi.fn(async () => 'modulo');
    const carregado = umaVez(carrega);
    const [a, b] = [carregado(), carregado()];
    expect(await Promise.all([a, b, carregado()])).toEqual(['modulo', 'modulo', 'modulo']);
    expect(carrega).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed fetch, and keeps the one that came', async () => {
    const carrega = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('conexão perdida')).mockResolvedValue('modulo');
    const carregado = umaVez(carrega);
    // The loader's own rejection handler was attached first, so the failed promise is already
    // forgotten when this wait ends. The second call fetches again and the third reuses it: two
    // fetches.
    await expect(carregado()).rejects.toThrow('conexão perdida');
    expect(await carregado()).toBe('modulo');
    expect(await carregado()).toBe('modulo');
    expect(carrega).toHaveBeenCalledTimes(2);
  });
});
