import { NgZone, inject } from '@angular/core';

type Funcao = (...argumentos: never[]) => unknown;

interface ComHandler {
  handler?: Funcao;
}

/** The option fields whose functions the kit calls back: buttons, inputs and the dialog's dismissal check. */
interface OpcoesComHandlers {
  buttons?: readonly (ComHandler | string)[];
  inputs?: readonly ComHandler[];
  canDismiss?: boolean | Funcao;
}

/**
 * The app's one door to Angular's zone. The kit's overlays, gsap's ticker, native plugins and the browser's idle
 * callbacks call back from outside it, and what they change is only drawn at the next event; libraries whose own
 * listeners and timers change nothing on screen are started outside it, so they start no change detection.
 */
export interface ZonaAngular {
  /** The same function, but it runs inside the zone whoever calls it: hand this to a library as its callback. */
  envolve<F extends Funcao>(funcao: F): F;
  /** Runs now inside the zone, from code that a callback from outside reached. */
  dentro<T>(funcao: () => T): T;
  /** Runs now outside the zone. */
  fora<T>(funcao: () => T): T;
}

/** Call in an injection context (a field or the constructor). */
export function zonaAngular(): ZonaAngular {
  const zona = inject(NgZone);
  return {
    envolve: <F extends Funcao>(funcao: F): F => ((...argumentos: Parameters<F>) => zona.run(() => funcao(...argumentos))) as F,
    dentro: (funcao) => zona.run(funcao),
    fora: (funcao) => zona.runOutsideAngular(funcao),
  };
}

function comHandlerNaZona<T extends ComHandler | string>(zona: ZonaAngular, item: T): T {
  return typeof item === 'object' && typeof item.handler === 'function' ? { ...item, handler: zona.envolve(item.handler) } : item;
}

/**
 * The kit runs overlay callbacks outside Angular's zone, so whatever they change would only be drawn at the
 * next event. Every callback in the options is wrapped to run inside the zone; the options are copied.
 */
export function handlersNaZona<T extends object>(zona: ZonaAngular, opcoes: T): T {
  const { buttons, inputs, canDismiss } = opcoes as OpcoesComHandlers;
  const copia: OpcoesComHandlers = { ...opcoes };
  if (Array.isArray(buttons)) copia.buttons = buttons.map((b) => comHandlerNaZona(zona, b));
  if (Array.isArray(inputs)) copia.inputs = inputs.map((i) => comHandlerNaZona(zona, i));
  if (typeof canDismiss === 'function') copia.canDismiss = zona.envolve(canDismiss);
  return copia as T;
}

export interface ControladorOverlay {
  create(opcoes: never): Promise<unknown>;
}

/** The same controller, but every `create` hands the kit callbacks that run inside the zone. */
export function controladorNaZona<C extends ControladorOverlay>(zona: ZonaAngular, controlador: C): C {
  const criaOriginal = controlador.create.bind(controlador) as (opcoes: object) => Promise<unknown>;
  const envolto = Object.create(controlador) as C;
  (envolto as unknown as { create: (opcoes: object) => Promise<unknown> }).create = (opcoes: object) =>
    criaOriginal(handlersNaZona(zona, opcoes));
  return envolto;
}
