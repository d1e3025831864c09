import { DOCUMENT } from '@angular/common';
import { Injector, NgZone, inject } from '@angular/core';

import { linkDoServidor } from './link-do-servidor';

/**
 * Start-up's listener for links in server HTML: it keeps the tap from taking the app's window at once and loads
 * what decides where the link goes (routes, dialogs, the browser) only when a link is tapped. Gives the way to stop.
 */
export function escutaLinksServidor(): () => void {
  const documento = inject(DOCUMENT);
  const injector = inject(Injector);
  const zona = inject(NgZone);
  const aoClicar = (evento: Event) => {
    const href = linkDoServidor(evento);
    if (href === undefined) return;
    evento.preventDefault();
    zona.run(
      () => void import('./links-servidor.service').then(({ LinksServidorService }) => injector.get(LinksServidorService).abre(href)),
    );
  };
  // Bubbling: a screen that took the tap for itself (a picture of the announcement) has cancelled it by then.
  // Outside the zone: inside it, every tap anywhere checked the whole app once more, after the tap's own listeners.
  zona.runOutsideAngular(() => documento.addEventListener('click', aoClicar));
  return () => documento.removeEventListener('click', aoClicar);
}
