/*
 * Checks which options `show` hands to the kit's toast controller, by default and with a close
 * button. A fake controller records them and returns a toast that can only be presented.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController, ToastOptions } from '@ionic/angular';

import { BvToasterService } from './bv-toaster.service';
import { ToastCor } from './toast-cor.enum';
import { ToastPosicao } from './toast-posicao.enum';

describe('BvToasterService', () => {
  let servico: BvToasterService;
  let opcoes: ToastOptions[];
  // Shared by the tests, so its calls are cleared before each one. It must return a promise,
  // because `show` chains a `catch` on it.
  const present = vi.fn(() => Promise.resolve());

  beforeEach(() => {
    opcoes = [];
    present.mockClear();
    const toastCtrl = { create: vi.fn(async (o: ToastOptions) => (opcoes.push(o), { present })) };
    TestBed.configureTestingModule({ providers: [BvToasterService, { provide: ToastController, useValue: toastCtrl }] });
    servico = TestBed.inject(BvToasterService);
  });

  it('shows a success toast at the bottom for 2000 ms without buttons by default', async () => {
    await servico.show('Senha alterada com sucesso!');
    // Compares the whole object, so an extra option would fail too.
    expect(opcoes).toEqual([{ message: 'Senha alterada com sucesso!', color: 'success', duration: 2000, position: 'bottom', buttons: [] }]);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('closes through a cancel-role button when a close button is asked for', async () => {
    await servico.show('Falhou', ToastCor.DANGER, 5000, ToastPosicao.TOP, true, 'Fechar');
    // Matches only the listed fields; the message is left out.
    expect(opcoes[0]).toMatchObject({ color: 'danger', duration: 5000, position: 'top', buttons: [{ text: 'Fechar', role: 'cancel' }] });
  });
});
