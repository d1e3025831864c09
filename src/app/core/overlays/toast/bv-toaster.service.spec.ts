import { TestBed } from '@angular/core/testing';
import { ToastController, ToastOptions } from '@ionic/angular';

import { SessaoEncerrando } from '../../sessao/sessao-encerrando';
import { BvToasterService } from './bv-toaster.service';
import { ToastCor } from './toast-cor.enum';
import { ToastPosicao } from './toast-posicao.enum';

describe('BvToasterService', () => {
  let servico: BvToasterService;
  let opcoes: ToastOptions[];
  const present = vi.fn(() => Promise.resolve());
  const remove = vi.fn();

  beforeEach(() => {
    opcoes = [];
    // `present` and `remove` outlive a test; without clearing them, the exact counts below would
    // add up from one test to the next.
    present.mockClear();
    remove.mockClear();
    const toastCtrl = { create: vi.fn(async (o: ToastOptions) => (opcoes.push(o), { present, remove })) };
    TestBed.configureTestingModule({ providers: [BvToasterService, { provide: ToastController, useValue: toastCtrl }] });
    servico = TestBed.inject(BvToasterService);
  });

  it('shows a success toast at the bottom for 2000 ms without buttons by default', async () => {
    await servico.show('Senha alterada com sucesso!');
    expect(opcoes).toEqual([{ message: 'Senha alterada com sucesso!', color: 'success', duration: 2000, position: 'bottom', buttons: [] }]);
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('closes through a cancel-role button when a close button is asked for', async () => {
    await servico.show('Falhou', ToastCor.DANGER, 5000, ToastPosicao.TOP, true, 'Fechar');
    expect(opcoes[0]).toMatchObject({ color: 'danger', duration: 5000, position: 'top', buttons: [{ text: 'Fechar', role: 'cancel' }] });
  });

  it.each([
    { fase: 'on the way to the login page', avisa: false },
    { fase: 'while its notice is open', avisa: true },
  ])('shows nothing while a refused session ends ($fase)', async ({ avisa }) => {
    const encerrando = TestBed.inject(SessaoEncerrando);
    const feito = servico.show('Não foi possível enviar a análise por e-mail. Tente novamente.', ToastCor.DANGER);
    // The call above has passed its first silence check and is waiting for the controller, so the
    // silence begins between its two checks.
    encerrando.inicia();
    if (avisa) encerrando.avisa();
    await feito;
    await servico.show('Não foi possível favoritar', ToastCor.DANGER);
    expect(present).not.toHaveBeenCalled();
    // The first call had created its toast and had to remove it; the second returned before
    // `create`, so the count stays at one.
    expect(remove).toHaveBeenCalledTimes(1);
    encerrando.termina();
    await servico.show('Análise copiada com sucesso');
    expect(present).toHaveBeenCalledTimes(1);
  });
});
