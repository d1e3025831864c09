/*
 * Checks with a mocked loader that calls share one fetch and its result, and that a rejected fetch
 * is not kept.
 */
import { cargaTardia } from './carga-tardia';

describe('cargaTardia', () => {
  it('fetches once while the fetch runs and after it succeeded', async () => {
    const carrega = vi.fn(() => Promise.resolve('modulo'));
    const pede = cargaTardia(carrega);
    // Both calls come before the first promise settles, so the second receives the same pending
    // promise.
    const [a, b] = await Promise.all([pede(), pede()]);
    expect([a, b, await pede(), carrega.mock.calls.length]).toEqual(['modulo', 'modulo', 'modulo', 1]);
  });

  it('hands a failure to its callers and fetches again on the next call', async () => {
    const carrega = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue('modulo');
    const pede = cargaTardia(carrega);
    await expect(pede()).rejects.toThrow('Failed to fetch');
    expect([await pede(), carrega.mock.calls.length]).toEqual(['modulo', 2]);
  });
});
