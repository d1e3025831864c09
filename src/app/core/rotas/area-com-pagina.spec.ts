import { areaComPagina } from './area-com-pagina';

describe('areaComPagina', () => {
  afterEach(() => history.replaceState(null, '', '/'));

  it.each([
    ['/provas', true],
    ['/provas/', true],
    ['/provas/prova/1', false],
    ['/acesso/login', false],
  ])('at %s the page is fetched with the area: %s', async (endereco, buscaPagina) => {
    history.replaceState(null, '', endereco);
    const area = vi.fn(() => Promise.resolve('area'));
    const pagina = vi.fn(() => Promise.resolve('pagina'));

    await expect(areaComPagina(area, (endereco) => /^\/provas\/?$/.test(endereco), pagina)()).resolves.toBe('area');
    expect(area).toHaveBeenCalledTimes(1);
    expect(pagina).toHaveBeenCalledTimes(buscaPagina ? 1 : 0);
  });

  it('a page that fails to load leaves the area loading and raises nothing', async () => {
    history.replaceState(null, '', '/provas');
    const pagina = vi.fn(() => Promise.reject(new Error('offline')));
    await expect(
      areaComPagina(
        () => Promise.resolve('area'),
        () => true,
        pagina,
      )(),
    ).resolves.toBe('area');
    expect(pagina).toHaveBeenCalledTimes(1);
  });
});
