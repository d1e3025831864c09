/*
 * Checks that a tap on a link in server HTML is cancelled and goes to at most one destination: the
 * app's router, the outside browser or the system. A host component renders the HTML through the
 * real safe pipe, and click events bubble from it to the listener the service puts on the
 * document. The three destinations are mocks, so the cases compare the exact calls each received.
 * Each test leaves its clean-up in a shared variable, which runs after it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { SafePipe } from '../pipes/safe.pipe';
import { InAppBrowserService } from './in-app-browser.service';
import { ABRE_NO_SISTEMA, LinksServidorService } from './links-servidor.service';

@Component({
  standalone: true,
  imports: [SafePipe],
  template: `<div class="servidor" [innerHTML]="html | safe: 'html'"></div>
    <a class="proprio" href="https://loja.example/app">loja</a>`,
})
class HostLinks {
  html = '';
}

function cria(html: string) {
  const navegacao = { navigateForward: vi.fn(async () => true) };
  const navegador = { abreLink: vi.fn() };
  const sistema = vi.fn();
  // InAppBrowserService is not provided in root, so the service cannot be created without a
  // provider here.
  TestBed.configureTestingModule({
    imports: [HostLinks],
    providers: [
      { provide: NavController, useValue: navegacao },
      { provide: InAppBrowserService, useValue: navegador },
      { provide: ABRE_NO_SISTEMA, useValue: sistema },
    ],
  });
  const fixture = TestBed.createComponent(HostLinks);
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  const raiz: HTMLElement = fixture.nativeElement;
  // The listener sits on the document: a click on a detached element would never reach it.
  document.body.append(raiz);
  const para = TestBed.inject(LinksServidorService).escuta();
  /** Clicks the element and tells whether the browser would still follow the link. */
  const clica = (seletor: string) => {
    // Without `cancelable`, preventDefault would have no effect and the result would be true
    // whatever the service did.
    const evento = new MouseEvent('click', { bubbles: true, cancelable: true });
    raiz.querySelector(seletor)!.dispatchEvent(evento);
    return !evento.defaultPrevented;
  };
  // The document outlives the test: a listener left behind would cancel the next test's click
  // first, and the new listener would then ignore it as already taken.
  return { raiz, clica, navegacao, navegador, sistema, fim: () => (para(), raiz.remove()) };
}

describe('LinksServidorService', () => {
  let fim = () => {};
  afterEach(() => {
    fim();
    vi.restoreAllMocks();
  });

  // The three lists hold the addresses each destination must receive; all three empty means the
  // tap is cancelled and nothing opens.
  it.each([
    {
      caso: 'a page of another site opens outside the app',
      html: '<p>Veja o <a href="https://banca.example/edital"><b>edital</b></a></p>',
      alvo: '.servidor b',
      externo: ['https://banca.example/edital'],
      rota: [],
      sistema: [],
    },
    {
      caso: 'a link that asked for a new window opens outside the app all the same',
      html: '<a href="http://banca.example/" target="_blank">site</a>',
      alvo: '.servidor a',
      externo: ['http://banca.example/'],
      rota: [],
      sistema: [],
    },
    {
      caso: 'an address of the app goes to its route',
      html: '<a href="/provas/prova/900002/forum?x=1">fórum</a>',
      alvo: '.servidor a',
      externo: [],
      rota: ['/provas/prova/900002/forum?x=1'],
      sistema: [],
    },
    {
      caso: 'an e-mail address goes to the system',
      html: '<a href="mailto:recursos@banca.example">e-mail</a>',
      alvo: '.servidor a',
      externo: [],
      rota: [],
      sistema: ['mailto:recursos@banca.example'],
    },
    {
      caso: 'a phone number goes to the system',
      html: '<a href="tel:+551140000000">ligue</a>',
      alvo: '.servidor a',
      externo: [],
      rota: [],
      sistema: ['tel:+551140000000'],
    },
    {
      caso: 'another scheme does nothing',
      html: '<a href="sms:+551140000000">sms</a> <a href="ftp://banca.example/">ftp</a>',
      alvo: '.servidor a',
      externo: [],
      rota: [],
      sistema: [],
    },
    {
      caso: 'a link stripped of its script address does nothing',
      html: '<a href="javascript:alert(1)">clique</a>',
      alvo: '.servidor a',
      externo: [],
      rota: [],
      sistema: [],
    },
    {
      caso: 'a link inside an SVG drawing opens outside the app',
      html: '<svg><a href="https://banca.example/svg"><text>x</text></a></svg>',
      alvo: '.servidor text',
      externo: ['https://banca.example/svg'],
      rota: [],
      sistema: [],
    },
    {
      caso: 'an area of a picture map opens outside the app',
      html: '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://banca.example/mapa" alt="mapa"></map>',
      alvo: '.servidor area',
      externo: ['https://banca.example/mapa'],
      rota: [],
      sistema: [],
    },
  ])('$caso, never in the app window', async ({ html, alvo, externo, rota, sistema }) => {
    const t = cria(html);
    fim = t.fim;
    // The service cancels the click before it looks at the kind of address, so this holds even for
    // rows that open nothing.
    expect(t.clica(alvo)).toBe(false);
    // A route is reached only after the open dialogs have been awaited, later than the click
    // itself; the wait ends when the total matches, 0 + 1 + 0 for the route row.
    await vi.waitFor(() =>
      expect(t.navegacao.navigateForward.mock.calls.length + t.navegador.abreLink.mock.calls.length + t.sistema.mock.calls.length).toBe(
        externo.length + rota.length + sistema.length,
      ),
    );
    expect(t.navegador.abreLink.mock.calls).toEqual(externo.map((e) => [e]));
    expect(t.navegacao.navigateForward.mock.calls).toEqual(rota.map((r) => [r]));
    expect(t.sistema.mock.calls).toEqual(sistema.map((s) => [s]));
  });

  it("leaves alone the app's own links and a tap a screen already took for itself", () => {
    const t = cria('<a href="https://banca.example/"><img src="a.png" alt="figura"></a>');
    fim = t.fim;
    expect(t.clica('.proprio')).toBe(true);
    // Runs on the picture before the click bubbles to the document, where the service finds it
    // already cancelled.
    t.raiz.querySelector('.servidor img')!.addEventListener('click', (evento) => evento.preventDefault());
    t.clica('.servidor img');
    expect(t.navegador.abreLink).not.toHaveBeenCalled();
    expect(t.navegacao.navigateForward).not.toHaveBeenCalled();
  });
});
