/*
 * Runs the real SessaoRecusadaService and SessaoEncerrando together, with storage, navigation,
 * alert, analytics and error reporting replaced by fakes. The overlay, navigation and alert fakes
 * write to one shared list, `passos`, and the last two add the phase they ran in, so a test can
 * compare the whole order of an ending. `encerra` returns before its asynchronous part is done, so
 * tests of an ending wait for a visible effect of it. The notice stays open until a test calls
 * `fechaAviso`.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../analytics/analytics.service';
import { ErrorReportService } from '../erros/error-report.service';
import { Sessao, SessaoVisitante } from '../models/sessao.model';
import { BvAlertService } from '../overlays/alert/bv-alert.service';
import { SessaoEncerrando } from './sessao-encerrando';
import { SessaoRecusadaService } from './sessao-recusada.service';
import { SessaoStorage } from './sessao.storage';

const TEXTO = 'Sua sessão terminou. Entre de novo com seu CPF ou e-mail e sua senha.';

describe('SessaoRecusadaService', () => {
  let sessao: { dados: Sessao; clear: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let alerta: { abre: ReturnType<typeof vi.fn> };
  let fechaAviso: () => void;
  let passos: string[];
  let servico: SessaoRecusadaService;
  let encerrando: SessaoEncerrando;

  // `saindo()` is asked first because `silenciaAvisos()` is true in both phases; the other order
  // would report 'avisando' for everything.
  const fase = () => (encerrando.saindo() ? 'saindo' : encerrando.silenciaAvisos() ? 'avisando' : 'nenhuma');

  /** An overlay or a menu in the document, as the kit's elements answer. */
  function elemento(tag: string, metodo: 'dismiss' | 'close'): HTMLElement {
    const el = document.createElement(tag);
    Object.assign(el, { [metodo]: vi.fn(async () => (passos.push(`fecha ${tag}`), true)) });
    document.body.append(el);
    return el;
  }

  beforeEach(() => {
    passos = [];
    // `clear` swaps `dados` before its promise is returned. `encerra` reads the visitor from
    // `dados` right after calling it, and a second refusal in the same tick must already find the
    // student gone.
    sessao = {
      dados: { ...SessaoVisitante(), Matricula: 100003, Nome: 'DALVA', TokenSessao: 'tk-atual' },
      clear: vi.fn(async () => void (sessao.dados = SessaoVisitante())),
    };
    nav = { navigateRoot: vi.fn(async () => (passos.push(`navega (${fase()})`), true)) };
    // Pending until `fechaAviso()` is called, which holds the service at `onDidDismiss()` and the
    // phase at 'avisando'.
    const aviso = new Promise<void>((resolve) => (fechaAviso = resolve));
    alerta = {
      abre: vi.fn(async (opcoes: { header: string; message: string }) => {
        passos.push(`avisa (${fase()})`);
        return { onDidDismiss: () => aviso, opcoes };
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: SessaoStorage, useValue: sessao },
        { provide: NavController, useValue: nav },
        { provide: BvAlertService, useValue: alerta },
        { provide: AnalyticsService, useValue: { setUserProperties: vi.fn(() => Promise.resolve()) } },
        { provide: ErrorReportService, useValue: { configure: vi.fn(() => Promise.resolve()), error: vi.fn() } },
      ],
    });
    servico = TestBed.inject(SessaoRecusadaService);
    encerrando = TestBed.inject(SessaoEncerrando);
  });

  // Elements left in the body would be found and closed by the next test's ending.
  afterEach(() => document.body.replaceChildren());

  it('ends the session once for several refusals of it: one notice, one navigation to the login page', async () => {
    // The first call stores the visitor, so the next two compare 100003 with the visitor's number
    // and return early.
    servico.encerra(100003, 'tk-atual');
    servico.encerra(100003, 'tk-atual');
    servico.encerra(100003, 'tk-atual');
    await vi.waitFor(() => expect(alerta.abre).toHaveBeenCalled());
    expect(sessao.clear).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot.mock.calls).toEqual([['acesso/login', { animated: true }]]);
    expect(alerta.abre.mock.calls.map(([o]) => [o.header, o.message])).toEqual([['Atenção', TEXTO]]);
  });

  it('holds the screens from the refusal on, closes what is open, then goes to the login page, then tells the student', async () => {
    elemento('ion-modal', 'dismiss');
    elemento('ion-loading', 'dismiss');
    elemento('ion-menu', 'close');
    servico.encerra(100003, 'tk-atual');
    // At once: the refused call has not failed to its screen yet.
    expect(fase()).toBe('saindo');
    // Asked for only after `encerra`: before it, `depoisDoAviso()` gives an already resolved
    // promise and this step would come first in the list.
    void encerrando.depoisDoAviso().then(() => passos.push('depois do aviso'));
    await vi.waitFor(() => expect(passos).toContain('depois do aviso'));
    expect(passos).toEqual([
      'fecha ion-modal',
      'fecha ion-loading',
      'fecha ion-menu',
      'navega (saindo)',
      'avisa (avisando)',
      'depois do aviso',
    ]);
    expect(fase()).toBe('avisando');
    fechaAviso();
    await vi.waitFor(() => expect(fase()).toBe('nenhuma'));
  });

  it('lets what waits for the notice go on when the notice cannot be shown', async () => {
    // The rejection skips `avisoMostrado()` in the service, so the release comes from `termina()`
    // in its `finally`. That clears the phase before releasing, which is why the phase can be
    // checked without a further wait.
    alerta.abre.mockRejectedValueOnce(new Error('sem alerta'));
    servico.encerra(100003, 'tk-atual');
    await encerrando.depoisDoAviso();
    expect(fase()).toBe('nenhuma');
  });

  it('goes again when its navigation was cancelled by a screen leaving at the same moment', async () => {
    // The first attempt gives false and the second falls back to the default true, which ends the
    // loop at two of its three attempts.
    nav.navigateRoot.mockResolvedValueOnce(false);
    servico.encerra(100003, 'tk-atual');
    await vi.waitFor(() => expect(alerta.abre).toHaveBeenCalled());
    expect(nav.navigateRoot).toHaveBeenCalledTimes(2);
  });

  it.each([
    { caso: 'an older token (the student logged in again)', matricula: 100003, token: 'tk-antigo' },
    { caso: 'another student', matricula: 100001, token: 'tk-atual' },
    { caso: 'a visitor call', matricula: 0, token: undefined },
  ])('leaves the session alone for a refusal of $caso', async ({ matricula, token }) => {
    servico.encerra(matricula, token);
    await Promise.resolve();
    expect(fase()).toBe('nenhuma');
    expect(sessao.clear).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(alerta.abre).not.toHaveBeenCalled();
  });
});
