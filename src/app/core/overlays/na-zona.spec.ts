/*
 * Checks that callbacks given to the kit's overlays run inside Angular's zone even when they are
 * called from outside it. Fake `create` functions record the options they receive; a test then
 * takes the callback out of the recorded options, calls it from outside the zone and compares what
 * the probe saw. The second group tries the zone helper directly. Both groups share one probe and
 * one list, which has to be emptied before each call.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, ModalController, ToastController, provideIonicAngular } from '@ionic/angular';

import { BreakpointsService } from '../breakpoints/breakpoints.service';
import { BvAlertService } from './alert/bv-alert.service';
import { BvModalController } from './modal/bv-modal.controller';
import { zonaAngular } from './na-zona';
import { BvToasterService } from './toast/bv-toaster.service';

type Handler = (...argumentos: unknown[]) => unknown;
interface Opcoes {
  buttons?: ({ handler?: Handler } | string)[];
  inputs?: { handler?: Handler }[];
  canDismiss?: Handler | boolean;
}

/** Controllers that keep what they were given and never present anything. */
function controladorFalso(criados: Opcoes[]) {
  // `onDidDismiss` never settles, so code that waits for the overlay to close stays pending.
  const overlay = { present: () => Promise.resolve(), onDidDismiss: () => new Promise(() => undefined) };
  return { create: vi.fn(async (opcoes: Opcoes) => (criados.push(opcoes), overlay)) };
}

// What the callbacks saw: whether each call ran inside Angular's zone.
let vistas: boolean[] = [];
/**
 * Records the zone at the moment of the call, so the result shows where the callback itself ran.
 */
const sonda = () => void vistas.push(NgZone.isInAngularZone());

/** Calls a callback the way the kit does: from outside Angular's zone. */
function chamaDeFora(zona: NgZone, handler: Handler | undefined): boolean[] {
  // A new list each time, so results of an earlier call cannot leak in. Only what the handler does
  // synchronously is in it on return.
  vistas = [];
  zona.runOutsideAngular(() => {
    // Proves the starting point: without it, a call made from inside the zone would pass even with
    // an unwrapped callback.
    expect(NgZone.isInAngularZone()).toBe(false);
    // A missing handler leaves the list empty, which then fails the comparison with `[true]`.
    handler?.();
  });
  return vistas;
}

describe('overlay callbacks run inside the zone', () => {
  let criados: Opcoes[];
  let zona: NgZone;

  beforeEach(() => {
    criados = [];
    // The dialog controller constructs the kit's controller itself with `new`, so a provider could
    // not replace it; the method is replaced on the prototype instead.
    vi.spyOn(ModalController.prototype, 'create').mockImplementation(async (opcoes) => {
      criados.push(opcoes as Opcoes);
      return { present: () => Promise.resolve(), onDidDismiss: () => new Promise(() => undefined) } as unknown as HTMLIonModalElement;
    });
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        BvAlertService,
        BvToasterService,
        BvModalController,
        BreakpointsService,
        { provide: AlertController, useValue: controladorFalso(criados) },
        { provide: ToastController, useValue: controladorFalso(criados) },
      ],
    });
    zona = TestBed.inject(NgZone);
  });
  // The prototype outlives the test, so its `create` has to be restored.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    {
      caso: 'a button of an alert built on the shared controller (exam list, menu)',
      // The plain string comes first to show that buttons without a handler are accepted too; the
      // wrapped one is therefore at index 1.
      abre: async () =>
        (await TestBed.inject(BvAlertService).alertCtrl()).create({ buttons: ['Cancelar', { text: 'R+', handler: sonda }] }),
      callback: (o: Opcoes) => (o.buttons?.[1] as { handler: Handler }).handler,
    },
    {
      caso: 'an input of an alert',
      abre: async () => (await TestBed.inject(BvAlertService).alertCtrl()).create({ inputs: [{ type: 'radio', handler: sonda }] }),
      callback: (o: Opcoes) => o.inputs?.[0].handler,
    },
    {
      caso: 'a button of a toast',
      abre: async () => (await TestBed.inject(BvToasterService).toastCtrl()).create({ buttons: [{ text: 'Atualizar', handler: sonda }] }),
      callback: (o: Opcoes) => (o.buttons?.[0] as { handler: Handler }).handler,
    },
    {
      caso: "a dialog's dismissal check",
      // Not awaited, since `create` completes only when the dialog closes and this one never does.
      // The check calls the probe before its first asynchronous step, so the call is recorded in
      // time.
      abre: () => void TestBed.inject(BvModalController).create({ component: class {}, canDismiss: async () => (sonda(), true) }),
      callback: (o: Opcoes) => o.canDismiss as Handler,
    },
  ])('$caso', async ({ abre, callback }) => {
    await abre();
    // The dialog path first loads the kit's code through a dynamic import, so its options can
    // arrive after `abre` has returned.
    await vi.waitFor(() => expect(criados).toHaveLength(1));
    // Exactly one entry: the callback ran once, and inside the zone.
    expect(chamaDeFora(zona, callback(criados[0]))).toEqual([true]);
  });
});

describe('zonaAngular', () => {
  type Porta = ReturnType<typeof zonaAngular>;
  // The helper injects `NgZone`, so it needs an injection context.
  const porta = (): Porta => TestBed.runInInjectionContext(() => zonaAngular());

  it.each([
    { caso: 'a wrapped callback called from outside runs inside', de: 'fora', usa: (z: Porta) => z.envolve(sonda)(), dentro: true },
    { caso: 'code run inside from outside', de: 'fora', usa: (z: Porta) => z.dentro(sonda), dentro: true },
    { caso: 'code run outside from inside', de: 'dentro', usa: (z: Porta) => z.fora(sonda), dentro: false },
  ])('$caso', ({ de, usa, dentro }) => {
    const zona = TestBed.inject(NgZone);
    const z = porta();
    vistas = [];
    // The other case starts inside the zone; otherwise `fora` would have nothing to leave and
    // would pass without doing anything.
    if (de === 'fora') chamaDeFora(zona, () => usa(z));
    else zona.run(() => usa(z));
    expect(vistas).toEqual([dentro]);
  });

  it('hands the wrapped function its arguments and its result back', () => {
    // Two arguments and a returned sum show that wrapping loses neither: 2 + 3 comes back as 5.
    const soma = porta().envolve((a: number, b: number) => a + b);
    let resultado = 0;
    chamaDeFora(TestBed.inject(NgZone), () => (resultado = soma(2, 3)));
    expect(resultado).toBe(5);
  });
});
