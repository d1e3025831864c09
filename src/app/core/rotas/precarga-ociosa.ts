import { ApplicationRef, DestroyRef, Injectable, NgZone, inject } from '@angular/core';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';

import { depoisDaEntrada } from '../carga/depois-da-entrada';

/**
 * A page whose code is worth having before it is opened: the full route path of the page that leads to it (as
 * `caminhoDaRota` gives it), and the same import its route makes, so that the router later finds the chunk loaded.
 */
export type PaginaSeguinte = readonly [apos: string, carrega: () => Promise<unknown>];

/** The full route path of the deepest active page, e.g. `provas/prova/:provaId`. */
export function caminhoDaRota(raiz: ActivatedRouteSnapshot): string {
  const partes: string[] = [];
  for (let rota: ActivatedRouteSnapshot | null = raiz; rota; rota = rota.firstChild) {
    if (rota.routeConfig?.path) partes.push(rota.routeConfig.path);
  }
  return partes.join('/');
}

/**
 * Fetches and evaluates the next page's code while the page that leads to it is idle: once that page has drawn what
 * its requests brought (the app is stable), has come in and the browser has a moment to spare, so the tap that opens
 * the next page finds its code ready. Started by an area when it loads, never by start-up code: the first load stays as it is.
 * (The router's preloading strategies would bring its preloader and its operators into the start-up bundle.)
 */
@Injectable()
export class PrecargaOciosa {
  private readonly __router = inject(Router);
  private readonly __app = inject(ApplicationRef);
  private readonly __zona = inject(NgZone);
  private readonly __destroy = inject(DestroyRef);
  private readonly __feitas = new Set<PaginaSeguinte>();
  private __vez = 0;
  private __cancela?: () => void;

  /** Watches every page change from now on, for as long as the area lives. */
  inicia(paginas: readonly PaginaSeguinte[]): void {
    const assinatura = this.__router.events.subscribe((evento) => evento instanceof NavigationEnd && this.__agenda(paginas));
    this.__destroy.onDestroy(() => (assinatura.unsubscribe(), this.__cancela?.()));
  }

  private __agenda(paginas: readonly PaginaSeguinte[]): void {
    this.__cancela?.();
    this.__cancela = undefined;
    const vez = ++this.__vez;
    const aqui = this.__caminho();
    const proxima = paginas.find((pagina) => pagina[0] === aqui && !this.__feitas.has(pagina));
    if (!proxima) return;
    // Outside the zone: neither the wait nor the import is a reason to check the screen again. Not before the page
    // has come in and settled (its transition, the question's fade-in, a dialog it opens by itself): those frames and
    // that network are the page's.
    this.__zona.runOutsideAngular(() => {
      this.__cancela = depoisDaEntrada(() => {
        // The student may have moved on meanwhile; the next page change schedules what that page leads to.
        if (vez !== this.__vez || this.__caminho() !== aqui) return;
        this.__feitas.add(proxima);
        // A chunk that fails to arrive is asked for again when its page is opened, and shows its failure there.
        proxima[1]().catch(() => this.__feitas.delete(proxima));
      }, this.__app);
    });
  }

  private __caminho(): string {
    return caminhoDaRota(this.__router.routerState.snapshot.root);
  }
}
