/*
 * Drives a LoginPage built without its template, using the real session storage, device and entry
 * services, with the APIs, dialogs, navigation and analytics stubbed. preparaLogin wires this up
 * and returns the spies along with records of the dialogs opened, the order of actions and the
 * device calls. The groups cover the device check, the payment-default consent, the picture prompt
 * and the store notice. Two rules recur: calls go out while the student's number and token are in
 * memory, and a login that stops short leaves the visitor there and nothing in localStorage.
 */
import { TestBed } from '@angular/core/testing';
import type { DeviceInfo } from '@capacitor/device';
import { ModalOptions, NavController, Platform } from '@ionic/angular';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { DeviceApi } from '../../core/api/device.api';
import { NotificacoesApi } from '../../core/api/notificacoes.api';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { breakpointsEm } from '../../core/breakpoints/breakpoints-teste.fixture';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { DeviceService } from '../../core/dispositivo/device.service';
import { PLATAFORMA_NATIVA, PLUGIN_DEVICE } from '../../core/dispositivo/plugins-nativos';
import { Breakpoint } from '../../core/enums/breakpoint.enum';
import { Plataforma } from '../../core/enums/plataforma.enum';
import { StatusDeviceEnum } from '../../core/enums/status-device.enum';
import { ValidacaoSessao } from '../../core/enums/validacao-sessao.enum';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { RetornoSessao, Sessao, SessaoVisitante } from '../../core/models/sessao.model';
import { NotificacoesService } from '../../core/notificacoes/notificacoes.service';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvModalController, ResultadoModal } from '../../core/overlays/modal/bv-modal.controller';
import { SessaoEncerrando } from '../../core/sessao/sessao-encerrando';
import { SessaoService } from '../../core/sessao/sessao.service';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { UploadImagemRetorno } from '../../shared/upload-imagem/upload-imagem-retorno.enum';
import { UploadImagemPage } from '../../shared/upload-imagem/upload-imagem.page';
import { AcessoDeviceService } from './acesso-device.service';
import { EntradaProvasService } from './entrada-provas.service';
import { LoginPage } from './login.page';
import { TrocaDeviceComponent } from './troca-device/troca-device.component';

/**
 * Has both rights and a picture address, so with a LIBERADO answer and a registered device the
 * login reaches the exam list without opening a dialog.
 */
const PERFIL: Sessao = {
  ...SessaoVisitante(),
  Matricula: 100003,
  Nome: 'DALVA MOURANDI',
  Email: 'dalva@alunos.test',
  UrlAvatar: '/avatares/100003.svg',
  RMais: true,
  RUm: true,
  TokenSessao: 'token-100003',
};

/**
 * Builds a new profile object on each call, so a login that writes into its answer cannot change
 * PERFIL for the next test.
 */
const resposta = (perfil: Partial<Sessao> = {}): RetornoSessao => ({
  Perfil: { ...PERFIL, ...perfil },
  Validacao: ValidacaoSessao.LIBERADO,
  Mensagem: null,
  IdOrdemVenda: null,
  Versao: { VersaoValida: true, VersaoAtualizada: true },
});

/** What the session in memory said when a call went out. */
const quem = (sessao: SessaoStorage) => [sessao.dados.Matricula, sessao.dados.TokenSessao ?? null];

/** The login page inside the Android shell (or, `nativa` false, a browser), with the back end and the dialogs played by stubs. */
async function preparaLogin(
  status: StatusDeviceEnum,
  dialogos: Map<unknown, ResultadoModal[]> = new Map(),
  nativa = true,
  classe?: Breakpoint,
) {
  // armazenada reads localStorage, so a session left by an earlier test would spoil the checks
  // that nothing was stored.
  localStorage.clear();
  const ordem: string[] = [];
  const chamadasDevice: unknown[][] = [];
  const deviceApi = {
    validaAcessoDevice: vi.fn(async (...args: unknown[]) => {
      // The session is read at the moment of the call and appended to the arguments. Reading it
      // after the login would be too late, as memory may be back to the visitor by then.
      chamadasDevice.push(['valida', ...args, ...quem(TestBed.inject(SessaoStorage))]);
      return { StatusDevice: status };
    }),
    autorizaNovoDevice: vi.fn(async (...args: unknown[]) => {
      // Goes into the same list as the analytics actions, which lets a test compare the order of
      // the two.
      ordem.push('autorizaNovoDevice');
      chamadasDevice.push(['autoriza', ...args, ...quem(TestBed.inject(SessaoStorage))]);
    }),
  };
  // Only login answers by default; a test that reaches the session check or the consent has to
  // give those two their behaviour.
  const usuariosApi = { login: vi.fn(async () => resposta()), sessaoValida: vi.fn(), confirmaAviso: vi.fn() };
  const abertos: ModalOptions[] = [];
  const modal = {
    create: vi.fn(async (opcoes: ModalOptions) => {
      abertos.push(opcoes);
      // Each component has its own queue of closings, used up one per opening. With no queue, or
      // an empty one, the dialog closes as if by a tap on the backdrop.
      return dialogos.get(opcoes.component)?.shift() ?? { role: 'backdrop' };
    }),
  };
  const alerta = { alerta: vi.fn(async () => undefined) };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  // Actions are recorded as identifier and value joined by a colon, for example
  // "autoriza_device:Autorizado".
  const analytics = {
    logScreen: vi.fn(async () => undefined),
    logAcao: vi.fn(async (acao: { Identificador: string }, valor?: unknown) => void ordem.push(`${acao.Identificador}:${valor}`)),
    setUserProperties: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({
    providers: [
      SessaoStorage,
      DeviceService,
      classe === undefined ? BreakpointsService : { provide: BreakpointsService, useValue: breakpointsEm(classe) },
      AcessoDeviceService,
      EntradaProvasService,
      { provide: PLATAFORMA_NATIVA, useValue: nativa },
      {
        provide: PLUGIN_DEVICE,
        useValue: {
          getInfo: async () => ({ model: 'Pixel', operatingSystem: 'android', osVersion: '14' }) as unknown as DeviceInfo,
          getId: async () => ({ identifier: 'uuid-telefone' }),
        },
      },
      { provide: Platform, useValue: { ready: async () => 'dom', is: () => false } },
      { provide: UsuariosApi, useValue: usuariosApi },
      { provide: DeviceApi, useValue: deviceApi },
      { provide: BvModalController, useValue: modal },
      { provide: BvAlertService, useValue: alerta },
      { provide: BvLoadingService, useValue: { show: async () => undefined, hide: async () => undefined } },
      { provide: NavController, useValue: nav },
      { provide: AnalyticsService, useValue: analytics },
      { provide: NotificacoesService, useValue: { getIds: async () => ({ userId: null, pushToken: null }) } },
      { provide: NotificacoesApi, useValue: { subscribe: vi.fn() } },
      { provide: ErrorReportService, useValue: { error: vi.fn(), configure: vi.fn(async () => undefined) } },
      { provide: SessaoService, useValue: { validaVersao: vi.fn(() => false) } },
    ],
  });
  // Storage and device must both be ready before the page is built, so that the login starts from
  // a loaded session and a known device id.
  const sessao = TestBed.inject(SessaoStorage);
  await sessao.ready;
  const device = TestBed.inject(DeviceService);
  await device.ready;
  // Confirms the setup itself: if the plugin stub were not picked up, the test would stop here and
  // not at a puzzling argument mismatch later.
  if (nativa) expect([device.plataforma, device.uuid]).toEqual([Plataforma.ANDROID_MOBILE, 'uuid-telefone']);

  // The page's fields call inject, which works only in an injection context. Building it this way
  // runs no lifecycle hook, so tests that need ngOnInit call it themselves.
  const pagina = TestBed.runInInjectionContext(() => new LoginPage());
  // Both controls have to be valid, because login returns before any call when the form is not.
  pagina.loginForm.setValue({ identificador: 'dalva@alunos.test', password: 'demo-ambos' });
  // Parses what was really written under "sessao", apart from the copy in memory; null means
  // nothing was stored.
  const armazenada = () => JSON.parse(localStorage.getItem('sessao') ?? 'null') as Sessao | null;
  return { pagina, sessao, deviceApi, usuariosApi, modal, abertos, alerta, nav, analytics, ordem, chamadasDevice, armazenada };
}

/**
 * Queues the device dialog's closings in the order in which the presses will meet them.
 */
const trocaDevice = (...resultados: ResultadoModal[]) => new Map<unknown, ResultadoModal[]>([[TrocaDeviceComponent, resultados]]);

describe('LoginPage on a phone: the device binding', () => {
  // The failure paths log to the console; silencing it keeps the test output readable, and
  // afterEach restores it.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('a registered device goes straight on, its check made for the student', async () => {
    const t = await preparaLogin(StatusDeviceEnum.LIBERADO);
    await t.pagina.login();
    // The first 100003 is the argument sent; the second, with the token, is the session in memory
    // during the call. Both must name the student.
    expect(t.chamadasDevice).toEqual([['valida', 100003, 'uuid-telefone', Plataforma.ANDROID_MOBILE, 100003, 'token-100003']]);
    expect(t.abertos).toEqual([]);
    expect(t.armazenada()?.Matricula).toBe(100003);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/provas', { animated: true });
  });

  it('a new device authorised in the dialog is registered after the action is logged, then the login goes on', async () => {
    // The confirmed closing carries data true, unlike the two refusals tested below.
    const t = await preparaLogin(StatusDeviceEnum.NOVO, trocaDevice({ data: true, role: 'sucesso' }));
    await t.pagina.login();
    expect(t.abertos).toEqual([{ component: TrocaDeviceComponent, cssClass: 'bv-modal-upload-imagem' }]);
    // Only the first two entries are compared, because ending the login logs an action of its own
    // afterwards.
    expect(t.ordem.slice(0, 2)).toEqual(['autoriza_device:Autorizado', 'autorizaNovoDevice']);
    // Index 0 holds the device check, so the registration is the second call.
    expect(t.chamadasDevice[1]).toEqual(['autoriza', 100003, 'uuid-telefone', Plataforma.ANDROID_MOBILE, 100003, 'token-100003']);
    expect(t.armazenada()).toMatchObject({ Matricula: 100003, TokenSessao: 'token-100003' });
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(1);
  });

  it.each([
    { caso: 'the cancel controls', fechamento: { data: false, role: 'erro' } },
    { caso: 'a tap on the backdrop', fechamento: { role: 'backdrop' } },
  ])('a new device refused by $caso: nothing registered or stored, and another press asks again', async ({ fechamento }) => {
    // Two closings are queued, one for each press of the button.
    const t = await preparaLogin(StatusDeviceEnum.NOVO, trocaDevice(fechamento, fechamento));
    await t.pagina.login();
    // Both ways of refusing must log the same action, although one returns data false and the
    // other no data.
    expect(t.ordem).toEqual(['autoriza_device:NaoAutorizado']);
    expect(t.deviceApi.autorizaNovoDevice).not.toHaveBeenCalled();
    expect(t.armazenada()).toBeNull();
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    expect(t.alerta.alerta).not.toHaveBeenCalled();
    // The student's number and token do not stay in memory for a later visitor entry.
    expect(t.sessao.dados).toEqual(SessaoVisitante());
    // The typed values must survive the refusal, since the next press sends them again.
    expect(t.pagina.loginForm.getRawValue()).toEqual({ identificador: 'dalva@alunos.test', password: 'demo-ambos' });

    // Opening a second dialog also shows that the refusal released the login chain; a chain still
    // marked as running would ignore this press.
    await t.pagina.login();
    expect(t.abertos).toHaveLength(2);
  });

  it('a blocked device ends in its alert, with nothing stored', async () => {
    const t = await preparaLogin(StatusDeviceEnum.BLOQUEADO);
    await t.pagina.login();
    // The block has its own title and text, and no dialog offers to authorise the device.
    expect(t.alerta.alerta).toHaveBeenCalledWith('Dispositivo bloqueado', 'Entre em contato com a central TALVIRON.');
    expect(t.abertos).toEqual([]);
    expect(t.armazenada()).toBeNull();
    expect(t.sessao.dados).toEqual(SessaoVisitante());
  });

  it('a failed device check ends in the alert "Falha na validação do dispositivo"', async () => {
    const t = await preparaLogin(StatusDeviceEnum.LIBERADO);
    // The rejection carries a different text on purpose: the alert must show the fixed device
    // message and not the error's own.
    t.deviceApi.validaAcessoDevice.mockRejectedValueOnce(new Error('Por favor, tente novamente mais tarde.'));
    await t.pagina.login();
    expect(t.alerta.alerta).toHaveBeenCalledWith('Atenção', 'Falha na validação do dispositivo');
    expect(t.armazenada()).toBeNull();
  });

  it('a second press, or the visitor button, while the dialog is open is ignored', async () => {
    // Holds the dialog's resolver, so the test decides when the dialog closes.
    let responde!: (r: ResultadoModal) => void;
    const t = await preparaLogin(StatusDeviceEnum.NOVO);
    t.modal.create.mockImplementationOnce(async (opcoes: ModalOptions) => {
      t.abertos.push(opcoes);
      return new Promise<ResultadoModal>((resolve) => (responde = resolve));
    });
    const primeira = t.pagina.login();
    // The opening is recorded in the same synchronous step that assigns responde, so once this
    // passes the resolver is set and the chain is waiting on the dialog.
    await vi.waitFor(() => expect(t.abertos).toHaveLength(1));
    // These two calls must return at once. If they queued behind the first login, the awaits would
    // never end, because the dialog is answered only after them.
    await t.pagina.login();
    await t.pagina.acessoVisitante();
    responde({ data: true, role: 'sucesso' });
    await primeira;
    expect(t.usuariosApi.login).toHaveBeenCalledTimes(1);
    expect(t.usuariosApi.sessaoValida).not.toHaveBeenCalled();
    // One registration and one navigation show that the first login, and no other, ran to its end.
    expect(t.deviceApi.autorizaNovoDevice).toHaveBeenCalledTimes(1);
    expect(t.nav.navigateRoot).toHaveBeenCalledTimes(1);
  });
});

describe('LoginPage on a phone: the payment-default notice', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('a failed consent keeps the card, goes out for the student and leaves the visitor in memory', async () => {
    const t = await preparaLogin(StatusDeviceEnum.LIBERADO);
    // The order number has to travel from this answer to the consent call, where 880005 is
    // expected again.
    t.usuariosApi.login.mockResolvedValueOnce({ ...resposta(), Validacao: ValidacaoSessao.AVISO_INADIMPLENTE, IdOrdemVenda: 880005 });
    const naConfirmacao: unknown[] = [];
    t.usuariosApi.confirmaAviso.mockImplementation(async () => {
      // Notes who is in memory before throwing, so that even a failed consent leaves a record of
      // the session it went out under.
      naConfirmacao.push(quem(t.sessao));
      throw new Error('Por favor, tente novamente mais tarde.');
    });
    await t.pagina.login();
    // The card must be up with its consent button before the presses below; acessoAluno chooses
    // its branch by the status stored with it.
    expect([t.pagina.mostraTemplateAviso, t.pagina.nameButton]).toEqual([true, 'Concordo']);

    // Pressed twice because the first failure has to leave both the card and the chain usable.
    await t.pagina.acessoAluno();
    await t.pagina.acessoAluno();
    expect(t.usuariosApi.confirmaAviso).toHaveBeenNthCalledWith(2, 100003, 880005);
    // The second entry matters most: the student has to be named again for each press, not just
    // for the first one after the login.
    expect(naConfirmacao).toEqual([
      [100003, 'token-100003'],
      [100003, 'token-100003'],
    ]);
    expect(t.pagina.mostraTemplateAviso).toBe(true);
    // The card stays open, yet the student's data does not wait in memory behind it.
    expect(t.sessao.dados).toEqual(SessaoVisitante());
    expect(t.armazenada()).toBeNull();
  });
});

describe('LoginPage on a phone: the profile-image prompt', () => {
  afterEach(() => vi.restoreAllMocks());

  // In a browser no device check names the student first: the prompt's own step must.
  it.each([
    ['in the app', true],
    ['in a browser', false],
  ])('%s: names the student for the upload, and a prompt closed another way leaves the visitor in memory', async (_caso, nativa) => {
    // The same road is run with and without the native shell; only the shell brings a device check
    // before the prompt.
    const t = await preparaLogin(StatusDeviceEnum.LIBERADO, new Map(), nativa);
    t.usuariosApi.login.mockResolvedValueOnce(resposta({ UrlAvatar: '' }));
    let durante: unknown;
    t.modal.create.mockImplementationOnce(async () => {
      // Copied because the session changes again once the prompt closes; keeping only the
      // reference could show the later state.
      durante = { ...t.sessao.dados };
      return { role: 'backdrop' };
    });
    await t.pagina.login();
    expect(durante).toMatchObject({ Matricula: 100003, Nome: 'DALVA MOURANDI', TokenSessao: 'token-100003' });
    // A prompt closed without a result ends the login early, so the profile is not stored.
    expect(t.armazenada()).toBeNull();
    expect(t.sessao.dados).toEqual(SessaoVisitante());
  });

  it('a saved picture becomes the stored UrlAvatar and logs "define_foto_perfil" with the number', async () => {
    // On success the closing's data is the new picture's address, which the login has to put into
    // the profile before storing it.
    const salvo: ResultadoModal = { data: '/avatares/u100003-1.png', role: UploadImagemRetorno.SUCESSO };
    const t = await preparaLogin(StatusDeviceEnum.LIBERADO, new Map([[UploadImagemPage, [salvo]]]));
    t.usuariosApi.login.mockResolvedValueOnce(resposta({ UrlAvatar: '' }));
    await t.pagina.login();
    // Looks for the entry anywhere in the list, since its place among the other logged actions is
    // not under test.
    expect(t.ordem).toContain('define_foto_perfil:100003');
    expect(t.armazenada()).toMatchObject({ Matricula: 100003, UrlAvatar: '/avatares/u100003-1.png' });
  });
});

describe('LoginPage in a narrow browser: the store notice', () => {
  // Picks out the store notice by its exact class string, so other dialogs do not count. The
  // string must match the one in abreAvisoLojaMobile.
  const lojas = (abertos: ModalOptions[]) => abertos.filter((o) => o.cssClass === 'modal-transparente modal-loja');

  it('opens when the page is created', async () => {
    // Both conditions of the notice are set here: nativa false for a browser, and SMALL for a
    // narrow screen.
    const t = await preparaLogin(StatusDeviceEnum.LIBERADO, new Map(), false, Breakpoint.SMALL);
    t.pagina.ngOnInit();
    // ngOnInit returns nothing to await, and the notice opens only after several waits and an
    // import, hence the polling.
    await vi.waitFor(() => expect(lojas(t.abertos)).toHaveLength(1));
  });

  it("reached from a refused session, opens only once that session's notice is on screen, above it", async () => {
    const t = await preparaLogin(StatusDeviceEnum.LIBERADO, new Map(), false, Breakpoint.SMALL);
    const encerrando = TestBed.inject(SessaoEncerrando);
    // Must come before ngOnInit, so that the page's wait meets a session already being closed.
    encerrando.inicia();
    t.pagina.ngOnInit();
    encerrando.avisa();
    // The notice's code is in by now, so the page would already have asked for it.
    await import('./aviso-loja/aviso-loja.module');
    // A short pause gives a notice that did not wait the time to open, so the zero below means it
    // was held back.
    await new Promise((fim) => setTimeout(fim, 10));
    expect(lojas(t.abertos)).toHaveLength(0);

    // This is the signal the page waits for; with the earlier notice on screen, the store notice
    // may open above it.
    encerrando.avisoMostrado();
    await vi.waitFor(() => expect(lojas(t.abertos)).toHaveLength(1));
  });
});
