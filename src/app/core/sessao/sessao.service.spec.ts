/*
 * Drives the session check through fakes of its storage, back-end calls, overlays and navigation.
 * cria builds one scenario and returns the service with its fakes; a test then runs validaSessao,
 * or validaVersao alone, and looks at what was called and what the storage holds. The cases follow
 * the check's outcomes: a visitor, a refused or failing device, a notice, a version prompt and a
 * saved profile. Several defaults are chosen so that an unwanted step would leave a visible call.
 */
import { TestBed } from '@angular/core/testing';
import { ModalOptions, NavController, ToastController, ToastOptions } from '@ionic/angular';

import { AnalyticsService } from '../analytics/analytics.service';
import { DeviceApi } from '../api/device.api';
import { UsuariosApi } from '../api/usuarios.api';
import { ModalAvisoComponent } from '../aviso/modal-aviso/modal-aviso.component';
import { DeviceService } from '../dispositivo/device.service';
import { Plataforma } from '../enums/plataforma.enum';
import { StatusDeviceEnum } from '../enums/status-device.enum';
import { ValidacaoSessao } from '../enums/validacao-sessao.enum';
import { RetornoSessao, Sessao, SessaoVisitante, VersaoApp } from '../models/sessao.model';
import { InAppBrowserService } from '../navegador/in-app-browser.service';
import { BvAlertService } from '../overlays/alert/bv-alert.service';
import { BvModalController } from '../overlays/modal/bv-modal.controller';
import { ForcaAtualizacaoComponent } from '../telas/forca-atualizacao/forca-atualizacao.component';
import { SessaoService } from './sessao.service';
import { SessaoStorage } from './sessao.storage';

/**
 * First argument expected in console.error when the check stops on an error.
 */
const TRACE = 'TCL: SessaoService -> validaSessao -> error';

/**
 * The stored student; a test overrides only the fields it is about.
 */
const aluno = (campos: Partial<Sessao> = {}): Sessao => ({
  Matricula: 100003,
  Nome: 'DALVA',
  Especialidade: 'Pediatria',
  Estado: 'SP',
  UrlAvatar: '',
  RMais: true,
  RUm: true,
  Hash: 'h',
  TokenSessao: 'token-1',
  ...campos,
});

/**
 * The name differs from the stored 'DALVA', so a test can tell the server's profile from the old
 * one.
 */
const retorno = (campos: Partial<RetornoSessao> = {}): RetornoSessao => ({
  Perfil: aluno({ Nome: 'DALVA NOVA' }),
  Validacao: ValidacaoSessao.LIBERADO,
  Mensagem: null,
  IdOrdemVenda: null,
  Versao: { VersaoValida: true, VersaoAtualizada: true },
  ...campos,
});

interface Cenario {
  plataforma?: Plataforma;
  sessao?: Sessao;
  /**
   * A plain number allows a code outside the enum, such as 9; 'falha' makes the device call
   * reject.
   */
  status?: StatusDeviceEnum | number | 'falha';
  resposta?: RetornoSessao;
}

/**
 * With no arguments this is the case where nothing stands in the way: a logged-in student on an
 * allowed Android phone with a valid, current version.
 */
function cria({
  plataforma = Plataforma.ANDROID_MOBILE,
  sessao = aluno(),
  status = StatusDeviceEnum.LIBERADO,
  resposta = retorno(),
}: Cenario = {}) {
  // salva and clear really replace dados, so tests can check the record that remains as well as
  // the calls.
  const storage = {
    ready: Promise.resolve(),
    dados: sessao,
    salva: vi.fn((dados: Sessao) => void (storage.dados = dados)),
    clear: vi.fn(async () => void (storage.dados = SessaoVisitante())),
  };
  const deviceApi = {
    validaAcessoDevice: vi.fn(async () => {
      // This text differs from the one expected in the trace, 'Falha na validação do dispositivo',
      // so the failure test also shows that the device error is replaced.
      if (status === 'falha') throw new Error('Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento');
      return { StatusDevice: status };
    }),
  };
  const usuariosApi = { sessaoValida: vi.fn(async () => resposta), confirmaAviso: vi.fn(async () => undefined) };
  // Notices close through their button, which hands back its label; the forced-update screen never closes.
  const create = vi.fn((opcoes: ModalOptions) =>
    opcoes.component === ModalAvisoComponent
      ? Promise.resolve({ data: opcoes.componentProps?.['botaoTexto'] })
      : new Promise(() => undefined),
  );
  const navegacao = { navigateRoot: vi.fn(async () => true) };
  const analytics = { setUserProperties: vi.fn(async () => undefined) };
  const navegador = { abreLoja: vi.fn() };
  // Kept apart from the toast factory so that a test can wait for the moment the toast is shown.
  const present = vi.fn(async () => undefined);
  const toasts = { create: vi.fn<(opcoes: ToastOptions) => Promise<{ present: typeof present }>>(async () => ({ present })) };
  // globalThis is needed because the local constant shadows the global: a bare console on this
  // line would be read before it is initialized and throw. The empty implementation keeps expected
  // errors out of the test output.
  const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
  const alertas = { alerta: vi.fn(() => Promise.resolve()) };
  // The fake device has a uuid on phones and null on WEB.
  TestBed.configureTestingModule({
    providers: [
      SessaoService,
      { provide: SessaoStorage, useValue: storage },
      { provide: DeviceService, useValue: { ready: Promise.resolve(), plataforma, uuid: plataforma === Plataforma.WEB ? null : 'uuid-1' } },
      { provide: DeviceApi, useValue: deviceApi },
      { provide: UsuariosApi, useValue: usuariosApi },
      { provide: BvModalController, useValue: { create } },
      { provide: BvAlertService, useValue: alertas },
      { provide: NavController, useValue: navegacao },
      { provide: AnalyticsService, useValue: analytics },
      { provide: InAppBrowserService, useValue: navegador },
      { provide: ToastController, useValue: toasts },
    ],
  });
  const servico = TestBed.inject(SessaoService);
  return { servico, storage, deviceApi, usuariosApi, create, navegacao, analytics, navegador, toasts, present, console, alertas };
}

describe('SessaoService', () => {
  // Puts the real console.error back, which cria replaces in each test.
  afterEach(() => vi.restoreAllMocks());

  it('asks nothing for a visitor', async () => {
    // The visitor's record has number 0, and neither back-end call may be made for it.
    const t = cria({ sessao: SessaoVisitante() });
    await t.servico.validaSessao();
    expect(t.deviceApi.validaAcessoDevice).not.toHaveBeenCalled();
    expect(t.usuariosApi.sessaoValida).not.toHaveBeenCalled();
  });

  describe('on a phone', () => {
    // A new device and a blocked one must end the same way, with the server-side session check not
    // reached.
    it.each([StatusDeviceEnum.NOVO, StatusDeviceEnum.BLOQUEADO])(
      'a device with status %s clears the session without a notice and opens the login page',
      async (status) => {
        const t = cria({ status });
        await t.servico.validaSessao();
        expect(t.deviceApi.validaAcessoDevice).toHaveBeenCalledWith(100003, 'uuid-1', Plataforma.ANDROID_MOBILE);
        expect(t.storage.clear).toHaveBeenCalled();
        // The empty argument list is part of the check: the user properties are reset, not set for
        // a student.
        expect(t.analytics.setUserProperties).toHaveBeenCalledWith();
        expect(t.navegacao.navigateRoot).toHaveBeenCalledWith('acesso/login', { animated: true });
        expect(t.create).not.toHaveBeenCalled();
        expect(t.usuariosApi.sessaoValida).not.toHaveBeenCalled();
      },
    );

    // Neither row may reach the session call or log the student out; they differ in the trace,
    // which is checked only for the failed call.
    it.each([
      { caso: 'a status outside the list stops silently', status: 9, erro: undefined },
      { caso: 'a failed device call stops with its trace', status: 'falha' as const, erro: new Error('Falha na validação do dispositivo') },
    ])('$caso, keeping the session', async ({ status, erro }) => {
      const t = cria({ status });
      await t.servico.validaSessao();
      expect(t.usuariosApi.sessaoValida).not.toHaveBeenCalled();
      expect(t.storage.clear).not.toHaveBeenCalled();
      expect(t.storage.dados.Matricula).toBe(100003);
      if (erro) {
        // Errors are compared by message, so a new Error with the same text matches.
        expect(t.console).toHaveBeenCalledWith(TRACE, erro);
      }
    });

    it('an allowed device goes on to the server-side check and saves the fresh profile', async () => {
      const t = cria();
      await t.servico.validaSessao();
      // 'DALVA NOVA' exists only in the server's answer, so saving the old record again would not
      // pass.
      expect(t.storage.salva).toHaveBeenCalledWith(expect.objectContaining({ Nome: 'DALVA NOVA' }));
    });

    it('VersaoValida false opens the forced-update screen, which cannot be closed, and gives true at once', async () => {
      const t = cria();
      // The fake screen's promise never settles, so the result must not wait for it. true tells
      // the caller that the update is forced.
      expect(t.servico.validaVersao({ VersaoValida: false, VersaoAtualizada: false })).toBe(true);
      // The screen may be requested after the method has returned, hence the wait; the exact count
      // also rules out a second one.
      await vi.waitFor(() =>
        expect(t.create).toHaveBeenCalledExactlyOnceWith({ component: ForcaAtualizacaoComponent, backdropDismiss: false }),
      );
      expect(t.toasts.create).not.toHaveBeenCalled();
    });

    it('VersaoAtualizada false shows the update toast at the top until closed, with "Atualizar" and "x"', async () => {
      const t = cria();
      // An outdated but still valid version gives false: the toast only suggests the update.
      expect(t.servico.validaVersao({ VersaoValida: true, VersaoAtualizada: false })).toBe(false);
      // Showing is the last step of the toast, so once it has happened the options passed to
      // create can be read.
      await vi.waitFor(() => expect(t.present).toHaveBeenCalled());
      const opcoes = t.toasts.create.mock.calls[0][0];
      expect(opcoes).toMatchObject({
        message: 'Seu aplicativo está desatualizado.',
        position: 'top',
        color: 'light',
        cssClass: 'color-button-text',
      });
      // In Ionic a toast without a duration stays until it is dismissed.
      expect(opcoes.duration).toBeUndefined();
      const [atualizar, fechar] = opcoes.buttons as { text: string; role?: string; handler?: () => void }[];
      expect([atualizar.text, fechar.text, fechar.role]).toEqual(['Atualizar', 'x', 'cancel']);
      // No toast is drawn by the fake, so the button's handler is called by hand.
      atualizar.handler!();
      expect(t.navegador.abreLoja).toHaveBeenCalledTimes(1);
      expect(t.create).not.toHaveBeenCalled();
    });

    it.each([
      { caso: 'an up-to-date version', versao: { VersaoValida: true, VersaoAtualizada: true } },
      { caso: 'no Versao at all', versao: undefined },
    ])('$caso asks for no update', ({ versao }) => {
      const t = cria();
      expect(t.servico.validaVersao(versao as VersaoApp | undefined)).toBe(false);
      expect(t.create).not.toHaveBeenCalled();
      expect(t.toasts.create).not.toHaveBeenCalled();
      // A missing Versao must log one error and still give false; a current one logs nothing.
      expect(t.console.mock.calls.length).toBe(versao ? 0 : 1);
    });
  });

  it('on WEB makes no device call and no version check, but still the server-side check', async () => {
    // Both version flags are false, so a version check would open the update screen. The absence
    // of any modal at the end shows that WEB skips it.
    const t = cria({ plataforma: Plataforma.WEB, resposta: retorno({ Versao: { VersaoValida: false, VersaoAtualizada: false } }) });
    await t.servico.validaSessao();
    expect(t.deviceApi.validaAcessoDevice).not.toHaveBeenCalled();
    expect(t.usuariosApi.sessaoValida).toHaveBeenCalled();
    expect(t.storage.salva).toHaveBeenCalled();
    expect(t.create).not.toHaveBeenCalled();
  });

  // The answer combines a notice that needs consent with an invalid version, so that going on
  // after the failed consent would show up as a second modal.
  it('a failed consent says so, keeps the stored session and skips the version check', async () => {
    const t = cria({
      resposta: retorno({
        Validacao: ValidacaoSessao.AVISO_INADIMPLENTE,
        Mensagem: 'Pendência',
        IdOrdemVenda: 880005,
        Versao: { VersaoValida: false, VersaoAtualizada: true },
      }),
    });
    // Set after cria, which by default lets the consent succeed, and before the check starts.
    t.usuariosApi.confirmaAviso.mockRejectedValue(new Error('instável'));
    // The check resolves although the consent rejects: the error ends in the alert and the trace,
    // not with the caller.
    await t.servico.validaSessao();
    expect(t.usuariosApi.confirmaAviso).toHaveBeenCalledWith(100003, 880005);
    expect(t.alertas.alerta.mock.calls).toEqual([['Atenção', 'instável']]);
    expect(t.storage.salva).not.toHaveBeenCalled();
    // The one modal is the notice itself; the forced-update screen would be the second.
    expect(t.create).toHaveBeenCalledTimes(1);
    expect(t.console).toHaveBeenCalledWith(TRACE, new Error('instável'));
  });

  it('a logout while the check runs is not undone by the fresh profile', async () => {
    const t = cria({ plataforma: Plataforma.WEB, resposta: retorno({ Validacao: ValidacaoSessao.AVISO_LIBERADO, Mensagem: 'Aviso' }) });
    // The logout happens while the notice is open: the student was logged in when the check began,
    // and the record is the visitor's by the time the notice closes.
    t.create.mockImplementation(async () => {
      t.storage.dados = SessaoVisitante();
      return { data: 'Ok' };
    });
    await t.servico.validaSessao();
    // Saving now would log the student back in, so the record must be looked at again after the
    // wait.
    expect(t.storage.salva).not.toHaveBeenCalled();
    // Number 0 also proves that the notice was opened, since only its fake puts the visitor in
    // place.
    expect(t.storage.dados.Matricula).toBe(0);
  });

  it('keeps the stored token when the fresh profile comes without one', async () => {
    // The explicit undefined overrides the builder's 'token-1', because spread copies undefined
    // values too.
    const t = cria({ plataforma: Plataforma.WEB, resposta: retorno({ Perfil: aluno({ Nome: 'SEM TOKEN', TokenSessao: undefined }) }) });
    await t.servico.validaSessao();
    // The name comes from the fresh profile and the token from the stored record; saving the
    // profile as received would leave the session without a token.
    expect(t.storage.dados).toMatchObject({ Nome: 'SEM TOKEN', TokenSessao: 'token-1' });
  });
});
