import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CLASSE_HTML_SERVIDOR } from '../pipes/html-servidor';
import { escutaLinksServidor } from './escuta-links-servidor';
import { LinksServidorService } from './links-servidor.service';

describe('escutaLinksServidor', () => {
  let fim = () => {};
  afterEach(() => fim());

  function cria() {
    const zonas: boolean[] = [];
    const abre = vi.fn(async () => void zonas.push(NgZone.isInAngularZone()));
    TestBed.configureTestingModule({ providers: [{ provide: LinksServidorService, useValue: { abre } }] });
    const zona = TestBed.inject(NgZone);
    // The zone enters for each listener that runs inside it, and the app is checked once it leaves.
    let entradas = 0;
    const conta = zona.onUnstable.subscribe(() => entradas++);
    const raiz = document.createElement('div');
    raiz.innerHTML = `<div class="${CLASSE_HTML_SERVIDOR}"><a href="https://banca.example/edital"><b>edital</b></a></div>
      <a class="proprio" href="https://loja.example/app">loja</a>`;
    document.body.append(raiz);
    // As start-up runs it: inside the zone.
    const para = zona.run(() => TestBed.runInInjectionContext(() => escutaLinksServidor()));
    fim = () => (para(), conta.unsubscribe(), raiz.remove());
    /** Clicks the element and tells whether the browser would still follow the link. */
    const clica = (seletor: string) => {
      const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
      raiz.querySelector(seletor)!.dispatchEvent(evento);
      return !evento.defaultPrevented;
    };
    return { abre, clica, zonas, entradas: () => entradas };
  }

  it('keeps a tap on a link of server HTML from the window and hands its address to the links service', async () => {
    const t = cria();
    expect(t.clica('b')).toBe(false);
    await vi.waitFor(() => expect(t.abre).toHaveBeenCalledWith('https://banca.example/edital'));
    expect(t.abre).toHaveBeenCalledTimes(1);
    // What the link opens is drawn: it runs inside the zone.
    expect(t.zonas).toEqual([true]);
  });

  it("leaves alone the app's own links and never loads the links service for them", async () => {
    const t = cria();
    expect(t.clica('.proprio')).toBe(true);
    await new Promise((pronto) => setTimeout(pronto));
    expect(t.abre).not.toHaveBeenCalled();
  });

  it('checks nothing on a tap that is not on a link of server HTML', () => {
    const t = cria();
    const antes = t.entradas();
    t.clica('.proprio');
    expect(t.entradas()).toBe(antes);
  });
});
