import { DOCUMENT } from '@angular/common';
import { Injectable, InjectionToken, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { modalController } from '@ionic/core/components';

import { destinoLink } from './destino-link';
import { InAppBrowserService } from './in-app-browser.service';
import { linkDoServidor } from './link-do-servidor';

/**
 * Hands a mail or phone address to the system. The shells open any address of another scheme that the web view is
 * sent to in the system's own app, and a browser gives it to its handler, the page staying where it is.
 */
export const ABRE_NO_SISTEMA = new InjectionToken<(endereco: string) => void>('ABRE_NO_SISTEMA', {
  providedIn: 'root',
  factory: () => {
    const janela = inject(DOCUMENT).defaultView;
    return (endereco: string) => janela?.location.assign(endereco);
  },
});

/**
 * Links inside server HTML, whichever screen shows it: one listener on the document, for every block the safe pipe
 * writes. A link never takes the app's window: in a phone's web view there is no way back from another page.
 * Start-up code listens with `escutaLinksServidor` and loads this service on the first tap of a link.
 */
@Injectable({ providedIn: 'root' })
export class LinksServidorService {
  private readonly __documento = inject(DOCUMENT);
  private readonly __navCtrl = inject(NavController);
  private readonly __inAppBrowser = inject(InAppBrowserService);
  private readonly __abreNoSistema = inject(ABRE_NO_SISTEMA);

  /** Started once, with the app; gives the way to stop. */
  escuta(): () => void {
    const aoClicar = (evento: Event) => this.__aoClicar(evento);
    // Bubbling: a screen that took the tap for itself (a picture of the announcement) has cancelled it by then.
    this.__documento.addEventListener('click', aoClicar);
    return () => this.__documento.removeEventListener('click', aoClicar);
  }

  private __aoClicar(evento: Event): void {
    const href = linkDoServidor(evento);
    if (href === undefined) return;
    evento.preventDefault();
    void this.abre(href);
  }

  /** Follows an address from server HTML by its kind; anything but the kinds below does nothing. */
  async abre(href: string | null): Promise<void> {
    const destino = destinoLink(href, this.__documento.baseURI);
    switch (destino.tipo) {
      case 'app':
        // The dialogs belong to the screen being left: the route would open under them.
        await fechaDialogos();
        await this.__navCtrl.navigateForward(destino.rota);
        return;
      case 'externo':
        this.__inAppBrowser.abreLink(destino.endereco);
        return;
      case 'sistema':
        this.__abreNoSistema(destino.endereco);
        return;
    }
  }
}

async function fechaDialogos(): Promise<void> {
  for (let topo = await modalController.getTop(); topo; topo = await modalController.getTop()) {
    if (!(await topo.dismiss())) return;
  }
}
