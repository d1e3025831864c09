/*
 * Checks the root component's start-up order, its reaction to the emergency switch and its
 * handling of the no-connection modal. The function cria replaces each injected service with a
 * stub; most of them write their name to one shared list, ordem, whose sequence the start-up tests
 * compare. Start-up stays blocked on two promises that a test resolves itself, step by step or
 * through inicia. After that, tests push connection and emergency events through subjects and read
 * the effects from the spies and the set of open modals.
 */
import { TestBed } from '@angular/core/testing';
import { ModalOptions, NavController, Platform } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AppComponent } from './app.component';
import { AnalyticsService } from './core/analytics/analytics.service';
import { NetworkService } from './core/dispositivo/network.service';
import { PLATAFORMA_NATIVA } from './core/dispositivo/plugins-nativos';
import { EmergenciaService } from './core/emergencia/emergencia.service';
import { ErrorReportService } from './core/erros/error-report.service';
import { Sessao } from './core/models/sessao.model';
import { BvModalController } from './core/overlays/modal/bv-modal.controller';
import { NotificacoesService } from './core/notificacoes/notificacoes.service';
import { SessaoService } from './core/sessao/sessao.service';
import { SessaoStorage } from './core/sessao/sessao.storage';
import { SemConexaoComponent } from './core/telas/sem-conexao/sem-conexao.component';
import { SplashScreenService } from './core/telas/splash-screen.service';

/**
 * A promise settled from outside. The executor runs synchronously, so resolve is already assigned
 * when the function returns.
 */
function adiado() {
  let resolve!: () => void;
  const promessa = new Promise<void>((r) => (resolve = r));
  return { promessa, resolve };
}

/** A modal of the kit that records whether it is on screen. */
function modalFalso(abertos: Set<object>) {
  let fecha!: () => void;
  const fechado = new Promise<void>((r) => (fecha = r));
  // Presenting adds the modal to the shared set and dismissing removes it, so the set's size is
  // the number on screen. Dismissing also settles the promise behind onDidDismiss, which the
  // component uses to forget a closed modal.
  const modal = {
    present: vi.fn(async () => void abertos.add(modal)),
    dismiss: vi.fn(async () => {
      abertos.delete(modal);
      fecha();
      return true;
    }),
    onDidDismiss: () => fechado,
  };
  return modal;
}

function cria(nativa = true) {
  const ordem: string[] = [];
  const plataforma = adiado();
  const sessaoPronta = adiado();
  const dados = { Matricula: 100003, Nome: 'DALVA', Email: 'dalva@alunos.test' } as Sessao;
  const conecta = new Subject<void>();
  const desconecta = new Subject<void>();
  const emergencia = new Subject<true>();
  const abertos = new Set<object>();
  const modais: ReturnType<typeof modalFalso>[] = [];
  // The name is pushed as soon as the stub is called, so ordem records the order of calls, not of
  // completions.
  const anota = (nome: string) => vi.fn(async () => void ordem.push(nome));
  // Creates and starts presenting, as BvModalController.apresenta does.
  const criaModal = vi.fn<(opcoes: ModalOptions) => Promise<ReturnType<typeof modalFalso>>>(async () => {
    const modal = modalFalso(abertos);
    modais.push(modal);
    void modal.present();
    return modal;
  });
  const navegacao = { navigateRoot: vi.fn(async () => true) };
  const sessaoStorage = {
    // A getter, so that the moment the component reads ready is logged as well. It stays pending
    // until the test resolves sessaoPronta.
    get ready() {
      ordem.push('sessao.ready');
      return sessaoPronta.promessa;
    },
    dados,
  };
  const configure = anota('errorReport.configure');

  TestBed.configureTestingModule({
    declarations: [AppComponent],
    providers: [
      { provide: PLATAFORMA_NATIVA, useValue: nativa },
      { provide: Platform, useValue: { ready: () => (ordem.push('platform.ready'), plataforma.promessa) } },
      { provide: SplashScreenService, useValue: { hide: vi.fn(() => void ordem.push('splash.hide')) } },
      { provide: SessaoStorage, useValue: sessaoStorage },
      { provide: AnalyticsService, useValue: { setUserProperties: anota('analytics.setUserProperties') } },
      { provide: NotificacoesService, useValue: { prepare: anota('notificacoes.prepare') } },
      { provide: ErrorReportService, useValue: { configure } },
      { provide: NavController, useValue: navegacao },
      {
        provide: NetworkService,
        useValue: {
          networkNative: {
            // The comma expression logs the call, then returns the stream the test controls.
            onConnect: () => (ordem.push('network.onConnect'), conecta.asObservable()),
            onDisconnect: () => (ordem.push('network.onDisconnect'), desconecta.asObservable()),
          },
        },
      },
      { provide: BvModalController, useValue: { apresenta: criaModal } },
      {
        provide: EmergenciaService,
        useValue: { exibirEmergencia: { subscribe: (f: () => void) => (ordem.push('emergencia.subscribe'), emergencia.subscribe(f)) } },
      },
      { provide: SessaoService, useValue: { validaSessao: anota('sessao.validaSessao') } },
    ],
  });
  // With an empty template, no child component or outlet has to be declared. Creating the
  // component is enough to begin start-up, as its constructor launches it.
  TestBed.overrideTemplate(AppComponent, '');
  TestBed.createComponent(AppComponent);
  const inicia = async () => {
    plataforma.resolve();
    sessaoPronta.resolve();
    // Subscribing to the emergency switch is the last start-up step, so by then the network
    // listeners are attached too. The subjects do not replay, and an event sent earlier would be
    // lost.
    await vi.waitFor(() => expect(ordem).toContain('emergencia.subscribe'));
  };
  return { ordem, plataforma, sessaoPronta, configure, conecta, desconecta, emergencia, abertos, modais, criaModal, navegacao, inicia };
}

/**
 * Waits for one timer turn, which lets the promise callbacks already queued run first. Tests use
 * it before asserting that nothing more happened.
 */
const respira = () => new Promise((r) => setTimeout(r));

describe('AppComponent', () => {
  it('runs the start-up in order in the native shell, waiting only for the platform and the stored session', async () => {
    const t = cria();
    await respira();
    // The session is not even read while the platform is pending; once it is ready, the session
    // holds back everything that follows.
    expect(t.ordem).toEqual(['platform.ready']);
    t.plataforma.resolve();
    await respira();
    expect(t.ordem).toEqual(['platform.ready', 'sessao.ready']);
    t.sessaoPronta.resolve();
    await vi.waitFor(() => expect(t.ordem).toContain('emergencia.subscribe'));
    // The push set-up precedes the splash's hiding because the component awaits the loading of its
    // code. This wait needs polling, as a dynamic import may take longer than one timer turn.
    expect(t.ordem).toEqual([
      'platform.ready',
      'sessao.ready',
      'errorReport.configure',
      'notificacoes.prepare',
      'splash.hide',
      'sessao.validaSessao',
      'analytics.setUserProperties',
      'network.onDisconnect',
      'network.onConnect',
      'emergencia.subscribe',
    ]);
    expect(t.configure).toHaveBeenCalledWith(100003, 'DALVA', 'dalva@alunos.test');
  });

  it('in a browser skips the push set-up and runs the rest in the same order', async () => {
    const t = cria(false);
    await t.inicia();
    // The same list without notificacoes.prepare, since the component loads the push code only
    // when PLATAFORMA_NATIVA is true.
    expect(t.ordem).toEqual([
      'platform.ready',
      'sessao.ready',
      'errorReport.configure',
      'splash.hide',
      'sessao.validaSessao',
      'analytics.setUserProperties',
      'network.onDisconnect',
      'network.onConnect',
      'emergencia.subscribe',
    ]);
  });

  it('sends the app to the emergency screen as the new root every time the switch fires', async () => {
    const t = cria();
    await t.inicia();
    t.emergencia.next(true);
    t.emergencia.next(true);
    // Two events must give two navigations: the subscription outlives the first one.
    expect(t.navegacao.navigateRoot.mock.calls).toEqual([['tela-emergencial'], ['tela-emergencial']]);
  });

  describe('connection watch', () => {
    it('does nothing on a connection before any disconnection', async () => {
      const t = cria();
      await t.inicia();
      t.conecta.next();
      await respira();
      expect(t.criaModal).not.toHaveBeenCalled();
    });

    it('opens one no-connection modal that the backdrop cannot close, and the next connection closes it', async () => {
      const t = cria();
      await t.inicia();
      t.desconecta.next();
      // The backdrop is disabled in the options checked next, so the user cannot dismiss the
      // notice by tapping outside it.
      await vi.waitFor(() => expect(t.abertos.size).toBe(1));
      expect(t.criaModal).toHaveBeenCalledWith({ component: SemConexaoComponent, backdropDismiss: false });
      t.conecta.next();
      await vi.waitFor(() => expect(t.abertos.size).toBe(0));
    });

    it('disconnect, disconnect, connect leaves no modal open', async () => {
      const t = cria();
      await t.inicia();
      t.desconecta.next();
      // This repeat arrives while the first modal's promise is still unsettled, and the one after
      // the pause when it is already on screen. Both must find the stored promise and return,
      // hence one creation for three disconnections.
      t.desconecta.next();
      await respira();
      t.desconecta.next();
      t.conecta.next();
      await respira();
      expect(t.abertos.size).toBe(0);
      expect(t.criaModal).toHaveBeenCalledTimes(1);
    });

    it('opens a new modal after the last one closed itself on a wide window', async () => {
      const t = cria();
      await t.inicia();
      t.desconecta.next();
      await vi.waitFor(() => expect(t.abertos.size).toBe(1));
      // Stands in for the modal closing itself. The pause lets the onDidDismiss callback clear the
      // stored promise, so the connection finds nothing to close and the disconnection creates the
      // second modal.
      await t.modais[0].dismiss();
      await respira();
      t.conecta.next();
      t.desconecta.next();
      await vi.waitFor(() => expect(t.abertos.size).toBe(1));
      expect(t.criaModal).toHaveBeenCalledTimes(2);
    });
  });
});
