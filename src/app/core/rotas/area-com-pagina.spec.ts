/*
 * Checks that running the area's loader also fetches the first page whose test accepts the current
 * address, and that the area's own result does not depend on that page.
 */
import { PaginaDaArea, areaComPagina } from './area-com-pagina';

describe('areaComPagina', () => {
  // The loader reads location.pathname, which the tests change without loading anything, so the
  // address must be put back.
  afterEach(() => history.replaceState(null, '', '/'));

  const paginas = () => {
    const lista = vi.fn(() => Promise.resolve('lista'));
    const prova = vi.fn(() => Promise.resolve('prova'));
    // Order decides: '/provas' also passes the last test, but the search stops at the list.
    // '/provas/prova/7/forum' fails both patterns and reaches the last entry.
    const tabela: PaginaDaArea[] = [
      [(endereco) => /^\/provas\/?$/.test(endereco), lista],
      [(endereco) => /^\/provas\/prova\/\d+$/.test(endereco), prova],
      [() => true, prova],
    ];
    return { lista, prova, tabela };
  };

  it.each([
    ['/provas', 1, 0],
    ['/provas/', 1, 0],
    ['/provas/prova/7', 0, 1],
    ['/provas/prova/7/forum', 0, 1],
  ])('at %s the first page whose test holds is fetched with the area (list %i, exam page %i)', async (endereco, lista, prova) => {
    history.replaceState(null, '', endereco);
    const t = paginas();
    const area = vi.fn(() => Promise.resolve('area'));

    // The first call only builds the loader; the address is read when the second one runs it.
    await expect(areaComPagina(area, t.tabela)()).resolves.toBe('area');
    expect(area).toHaveBeenCalledTimes(1);
    expect([t.lista.mock.calls.length, t.prova.mock.calls.length]).toEqual([lista, prova]);
  });

  it('fetches no page when no test holds', async () => {
    history.replaceState(null, '', '/acesso/esqueceu-senha');
    const t = paginas();
    // The slice drops the entry that accepts every address.
    await areaComPagina(() => Promise.resolve('area'), t.tabela.slice(0, 2))();
    expect([t.lista.mock.calls.length, t.prova.mock.calls.length]).toEqual([0, 0]);
  });

  it('a page that fails to load leaves the area loading and raises nothing', async () => {
    // Nothing awaits the page, so a rejection not caught inside the loader would surface as an
    // unhandled one.
    const pagina = vi.fn(() => Promise.reject(new Error('offline')));
    await expect(areaComPagina(() => Promise.resolve('area'), [[() => true, pagina]])()).resolves.toBe('area');
    expect(pagina).toHaveBeenCalledTimes(1);
  });
});
