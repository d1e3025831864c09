import { TestBed } from '@angular/core/testing';

import { CLASSE_HTML_SERVIDOR } from '../pipes/html-servidor';
import { escutaLinksServidor } from './escuta-links-servidor';
import { LinksServidorService } from './links-servidor.service';

describe('escutaLinksServidor', () => {
  let fim = () => {};
  afterEach(() => fim());

  function cria() {
    const abre = vi.fn(async () => undefined);
    TestBed.configureTestingModule({ providers: [{ provide: LinksServidorService, useValue: { abre } }] });
    const raiz = document.createElement('div');
    raiz.innerHTML = `<div class="${CLASSE_HTML_SERVIDOR}"><a href="https://banca.example/edital"><b>edital</b></a></div>
      <a class="proprio" href="https://loja.example/app">loja</a>`;
    document.body.append(raiz);
    const para = TestBed.runInInjectionContext(() => escutaLinksServidor());
    fim = () => (para(), raiz.remove());
    /** Clicks the element and tells whether the browser would still follow the link. */
    const clica = (seletor: string) => {
      const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
      raiz.querySelector(seletor)!.dispatchEvent(evento);
      return !evento.defaultPrevented;
    };
    return { abre, clica };
  }

  it('keeps a tap on a link of server HTML from the window and hands its address to the links service', async () => {
    const t = cria();
    expect(t.clica('b')).toBe(false);
    await vi.waitFor(() => expect(t.abre).toHaveBeenCalledWith('https://banca.example/edital'));
    expect(t.abre).toHaveBeenCalledTimes(1);
  });

  it("leaves alone the app's own links and never loads the links service for them", async () => {
    const t = cria();
    expect(t.clica('.proprio')).toBe(true);
    await new Promise((pronto) => setTimeout(pronto));
    expect(t.abre).not.toHaveBeenCalled();
  });
});
