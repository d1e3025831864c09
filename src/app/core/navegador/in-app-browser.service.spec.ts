/*
 * Checks where an address ends up: in the browser plugin when the shell is native, in a new window
 * otherwise, and nowhere when its scheme is not allowed. The tests stub the store links, the site
 * address and the platform names, and spy on window.open and console.error, so nothing really
 * opens. The store and site shortcuts are checked at the same two exits.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { PLATAFORMA_NATIVA } from '../dispositivo/plugins-nativos';
import { InAppBrowserService } from './in-app-browser.service';
import { LINKS_LOJA, LinksLoja } from './links-loja';
import { PLUGIN_BROWSER } from './plugins-navegador';

/**
 * The service adds the scheme of each of these links to the ones it allows, so the market: address
 * passes only because it is listed here.
 */
const LINKS: LinksLoja = {
  ios: 'https://loja-ios.test/app',
  android: 'market://details?id=app.teste',
  androidAvisoLoja: 'https://loja-android.test/app',
};

function cria(nativa: boolean, plataformas: string[] = []) {
  // Has to return a promise, because the service chains a catch onto the result.
  const browser = { open: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      InAppBrowserService,
      { provide: PLATAFORMA_NATIVA, useValue: nativa },
      { provide: PLUGIN_BROWSER, useValue: browser },
      { provide: LINKS_LOJA, useValue: LINKS },
      { provide: AMBIENTE, useValue: { siteUrl: 'https://site.test/' } },
      { provide: Platform, useValue: { is: (nome: string) => plataformas.includes(nome) } },
    ],
  });
  const abre = vi.spyOn(window, 'open').mockImplementation(() => null);
  const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { servico: TestBed.inject(InAppBrowserService), browser, abre, erro };
}

describe('InAppBrowserService', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { caso: 'in a new tab without a handle on the app, in a browser', nativa: false, endereco: 'https://exemplo.test/a?b=1' },
    { caso: 'over plain http too', nativa: false, endereco: 'http://exemplo.test/' },
    { caso: 'in the system browser, in the shell', nativa: true, endereco: 'https://exemplo.test/a?b=1' },
  ])('opens a web address $caso', ({ nativa, endereco }) => {
    const { servico, browser, abre } = cria(nativa);
    servico.abreLink(endereco);
    // Comparing whole call lists proves two things at once: the expected exit was used exactly
    // once, and the other one was not touched.
    expect(abre.mock.calls).toEqual(nativa ? [] : [[endereco, '_blank', 'noopener']]);
    expect(browser.open.mock.calls).toEqual(nativa ? [[{ url: endereco }]] : []);
  });

  // The leading space and the capitals do not hide a scheme: the URL parser trims and lowercases,
  // so the second address also reads as javascript:. The last two are no absolute addresses, so
  // the parser throws and the service logs a fixed text in place of a scheme.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'file:///etc/hosts', 'data:text/html,<b>x</b>', 'relativo/pagina', ''])(
    'ignores and logs %j',
    (endereco) => {
      const { servico, browser, abre, erro } = cria(false);
      servico.abreLink(endereco);
      expect(abre).not.toHaveBeenCalled();
      expect(browser.open).not.toHaveBeenCalled();
      expect(erro).toHaveBeenCalledWith('InAppBrowserService > abreLink > endereço recusado', expect.any(String));
    },
  );

  // The service asks only for ios; the other names change nothing, and a desktop browser gets the
  // Android link like any device that is not iOS.
  it.each([
    { caso: 'iPhone', plataformas: ['ios', 'iphone'], link: LINKS.ios },
    { caso: 'iPad', plataformas: ['ios', 'ipad', 'tablet'], link: LINKS.ios },
    { caso: 'Android tablet', plataformas: ['android', 'tablet'], link: LINKS.android },
    { caso: 'desktop browser', plataformas: ['desktop'], link: LINKS.android },
  ])('abreLoja on $caso opens its store page, whose own scheme is allowed', ({ plataformas, link }) => {
    const { servico, browser } = cria(true, plataformas);
    servico.abreLoja();
    expect(browser.open).toHaveBeenCalledWith({ url: link });
  });

  it('abreSite opens the site of the settings', () => {
    const { servico, abre } = cria(false);
    servico.abreSite();
    expect(abre).toHaveBeenCalledWith('https://site.test/', '_blank', 'noopener');
  });
});
