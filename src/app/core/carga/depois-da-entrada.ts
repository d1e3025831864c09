import type { ApplicationRef } from '@angular/core';

import { quandoOcioso } from './quando-ocioso';

/**
 * How long a page takes to come in: the kit's page transition, or the question's fade-in (0.5 s) after its first
 * drawing; and a dialog's entrance. They run on the main thread, frame by frame.
 */
export const ESPERA_ENTRADA_MS = 800;

/** A page that never settles (a request that hangs) is taken as settled after this long. */
export const ESPERA_ASSENTAR_MS = 5000;

/**
 * Runs `acao` once the page that has just opened has come in and the browser is idle; gives a function that calls it
 * off. With `app`, also once the page has settled: the app is stable (what its first requests brought is drawn, what
 * it opens by itself, as the announcement after its delay, is open); when that comes after the entrance, what the
 * page drew or opened then has its entrance too. For what a page fetches for later (the next page's code, the side
 * menu's list, a tween's code): evaluated during an entrance, it would take the motion's frames and share the network
 * with what the page draws. Call it outside the zone: its waits are no reason to check the screen.
 */
export function depoisDaEntrada(acao: () => void, app?: ApplicationRef): () => void {
  let cancelado = false;
  let espera: ReturnType<typeof setTimeout> | undefined;
  let cancelaOcioso: (() => void) | undefined;
  const ocioso = () => (cancelaOcioso = cancelado ? undefined : quandoOcioso(acao));
  const entra = (depois: () => void) => (espera = setTimeout(depois, ESPERA_ENTRADA_MS));
  entra(() => (app && !estavelAgora(app) ? assenta(app, () => !cancelado && entra(ocioso)) : ocioso()));
  return () => {
    cancelado = true;
    clearTimeout(espera);
    cancelaOcioso?.();
  };
}

function estavelAgora(app: ApplicationRef): boolean {
  let estavel = false;
  app.isStable.subscribe((valor) => (estavel = valor)).unsubscribe();
  return estavel;
}

function assenta(app: ApplicationRef, depois: () => void): void {
  let feito = false;
  const uma = () => {
    if (feito) return;
    feito = true;
    clearTimeout(limite);
    depois();
  };
  const limite = setTimeout(uma, ESPERA_ASSENTAR_MS);
  app.whenStable().then(uma, uma);
}
