import { NgZone } from '@angular/core';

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

function naZona<F extends Funcao>(zona: NgZone, funcao: F): F {
  return ((...argumentos: Parameters<F>) => zona.run(() => funcao(...argumentos))) as F;
}

function comHandlerNaZona<T extends ComHandler | string>(zona: NgZone, item: T): T {
  return typeof item === 'object' && typeof item.handler === 'function' ? { ...item, handler: naZona(zona, item.handler) } : item;
}

/**
 * The kit runs overlay callbacks outside Angular's zone, so whatever they change would only be drawn at the
 * next event. Every callback in the options is wrapped to run inside the zone; the options are copied.
 */
export function handlersNaZona<T extends object>(zona: NgZone, opcoes: T): T {
  const { buttons, inputs, canDismiss } = opcoes as OpcoesComHandlers;
  const copia: OpcoesComHandlers = { ...opcoes };
  if (Array.isArray(buttons)) copia.buttons = buttons.map((b) => comHandlerNaZona(zona, b));
  if (Array.isArray(inputs)) copia.inputs = inputs.map((i) => comHandlerNaZona(zona, i));
  if (typeof canDismiss === 'function') copia.canDismiss = naZona(zona, canDismiss);
  return copia as T;
}

export interface ControladorOverlay {
  create(opcoes: never): Promise<unknown>;
}

/** The same controller, but every `create` hands the kit callbacks that run inside the zone. */
export function controladorNaZona<C extends ControladorOverlay>(zona: NgZone, controlador: C): C {
  const criaOriginal = controlador.create.bind(controlador) as (opcoes: object) => Promise<unknown>;
  const envolto = Object.create(controlador) as C;
  (envolto as unknown as { create: (opcoes: object) => Promise<unknown> }).create = (opcoes: object) =>
    criaOriginal(handlersNaZona(zona, opcoes));
  return envolto;
}
