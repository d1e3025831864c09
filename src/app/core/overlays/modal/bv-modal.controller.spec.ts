/*
 * Checks how dialogs are opened, answered and closed, using the kit's real `ModalController` class
 * with `create` replaced on its prototype. The replacement records the options and the injector of
 * each call and returns a dialog that closes only through `fecha`. Tests open dialogs through the
 * local `abre`, except where the session is ending: there the dialogs need a `dismiss` of their
 * own to record the closing.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, ModalOptions, provideIonicAngular } from '@ionic/angular';
import { modalController } from '@ionic/core/components';

import { BreakpointsService } from '../../breakpoints/breakpoints.service';
import { SessaoEncerrando } from '../../sessao/sessao-encerrando';
import { BvModalController } from './bv-modal.controller';

class Dialogo {}

describe('BvModalController', () => {
  let controller: BvModalController;
  let criados: ModalOptions[];
  // Closes the dialog made last, as each creation replaces it.
  let fecha: (detalhe: { data?: unknown; role?: string }) => void;
  let present: ReturnType<typeof vi.fn>;
  let injetores: EnvironmentInjector[];

  beforeEach(() => {
    criados = [];
    injetores = [];
    // Presenting never finishes here: create must still end with the dismissal.
    present = vi.fn(() => new Promise(() => undefined));
    // A plain function, not an arrow, so that `this` is the kit controller the call was made on;
    // its injector is read from there.
    vi.spyOn(ModalController.prototype, 'create').mockImplementation(async function (this: ModalController, opcoes: ModalOptions) {
      criados.push(opcoes);
      injetores.push((this as unknown as { environmentInjector: EnvironmentInjector }).environmentInjector);
      const fechado = new Promise((resolve) => (fecha = resolve));
      return { present, onDidDismiss: () => fechado } as unknown as HTMLIonModalElement;
    });
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), BvModalController, BreakpointsService] });
    controller = TestBed.inject(BvModalController);
  });

  // The spies sit on objects shared by all the tests, the prototype and the kit's
  // `modalController`, and would otherwise carry over.
  afterEach(() => vi.restoreAllMocks());

  // Returns once the dialog is being presented. The pending promise goes inside an object, because
  // an async function returning it directly would wait for the dismissal; the result is read
  // through a function because it arrives later.
  async function abre(animacao?: string) {
    let resultado: unknown;
    const aberto = controller.create({ component: Dialogo, cssClass: 'bv-modal' }, animacao).then((r) => (resultado = r));
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    return { aberto, resultado: () => resultado };
  }

  it.each([
    { caso: 'data and role from the dialog', detalhe: { data: 12, role: 'questao-escolhida' } },
    { caso: 'a tap on the backdrop', detalhe: { data: undefined, role: 'backdrop' } },
  ])('completes only on dismissal, with $caso', async ({ detalhe }) => {
    const { aberto, resultado } = await abre();
    await Promise.resolve();
    expect(resultado()).toBeUndefined();

    fecha(detalhe);
    await aberto;
    expect(resultado()).toEqual(detalhe);
  });

  it('sets both animations of a named pair and keeps the options', async () => {
    await abre('TelaQuestao');
    expect(criados[0]).toMatchObject({ component: Dialogo, cssClass: 'bv-modal' });
    expect(criados[0].enterAnimation).toBeTypeOf('function');
    expect(criados[0].leaveAnimation).toBeTypeOf('function');
  });

  // "toString" is a name every plain object inherits, so looking up the animation without checking
  // for own keys would find a function there.
  it.each([undefined, 'Inexistente', 'toString'])('keeps the kit animations for the name %s', async (nome) => {
    await abre(nome);
    expect(criados[0]).toEqual({ component: Dialogo, cssClass: 'bv-modal' });
  });

  it("opens an area's dialogs in that area's injector, with one kit controller per area", async () => {
    const raiz = TestBed.inject(EnvironmentInjector);
    const area = createEnvironmentInjector([BvModalController], raiz);
    controller = area.get(BvModalController);
    await abre();
    await abre();
    expect(injetores).toEqual([area, area]);
    // `contexts` keeps the `this` of each call, so a size of 1 means both dialogs came from the
    // same kit controller.
    expect(new Set(vi.mocked(ModalController.prototype.create).mock.contexts).size).toBe(1);
  });

  it('closes the top dialog through the kit, with data and role', async () => {
    const fechar = vi.spyOn(modalController, 'dismiss').mockResolvedValue(true);
    await expect(controller.dismiss(3, 'aplicar')).resolves.toBe(true);
    expect(fechar).toHaveBeenCalledWith(3, 'aplicar', undefined);
  });

  it('opens no dialog on the way from a refused session to the login page, and closes one that was being made', async () => {
    const encerrando = TestBed.inject(SessaoEncerrando);
    const dismiss = vi.fn(async () => true);
    // Serves one call only; the next creation falls back to the replacement from `beforeEach`,
    // whose dialog has no `dismiss`.
    vi.mocked(ModalController.prototype.create).mockImplementationOnce(async (opcoes?: ModalOptions) => {
      criados.push(opcoes!);
      return { present, dismiss, onDidDismiss: () => new Promise(() => undefined) } as unknown as HTMLIonModalElement;
    });
    // Started before the session begins to end, so the dialog is made and then closed. It is not
    // awaited, as its dismissal never comes.
    void controller.create({ component: Dialogo });
    encerrando.inicia();
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(undefined, 'sessao-encerrada'));

    // Refused at once: the answer has neither data nor role, and no second dialog is made.
    await expect(controller.create({ component: Dialogo })).resolves.toEqual({});
    expect(criados).toHaveLength(1);
    // A dialog presented without waiting for its close is closed too.
    vi.mocked(ModalController.prototype.create).mockImplementationOnce(async (opcoes?: ModalOptions) => {
      criados.push(opcoes!);
      return { present, dismiss, onDidDismiss: () => new Promise(() => undefined) } as unknown as HTMLIonModalElement;
    });
    // Forgets the earlier call, which would satisfy the next check by itself.
    dismiss.mockClear();
    // Unlike `create`, this completes although the dialog never reports its dismissal, and it does
    // make one here: `criados` grows to 2 before the closing.
    await controller.apresenta({ component: Dialogo });
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledWith(undefined, 'sessao-encerrada'));
    expect(criados).toHaveLength(2);
    // Once the login page is the root, its own dialogs open again.
    encerrando.avisa();
    await abre();
    expect(criados).toHaveLength(3);
  });
});
