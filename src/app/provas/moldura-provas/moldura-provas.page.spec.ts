/*
 * Tests the logic of the exams area's frame without drawing it: logout, tapped notifications and
 * the moment the notification list is asked for. prepara builds the page over recording doubles
 * that write each call, with its arguments, into a single journal. Comparing the whole journal
 * checks the order of calls across services and also that nothing else was called. The alert
 * double keeps the options it was given, so a test can press a button by running its handler.
 */
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertOptions, MenuController, NavController } from '@ionic/angular';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { ESPERA_ASSENTAR_MS, ESPERA_ENTRADA_MS } from '../../core/carga/depois-da-entrada';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { Notificacao } from '../../core/models/notificacao.model';
import { Sessao, SessaoVisitante } from '../../core/models/sessao.model';
import { NotificacoesService } from '../../core/notificacoes/notificacoes.service';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { ProvasPage } from './moldura-provas.page';

/** The page's logic with every collaborator recorded in one journal, so the order shows. */
function prepara(dados: Sessao) {
  const diario: unknown[][] = [];
  // Makes a double that logs its name and arguments, then resolves, so page code that awaits the
  // call or chains a catch on it keeps working.
  const anota =
    (nome: string) =>
    (...args: unknown[]) => {
      diario.push([nome, ...args]);
      return Promise.resolve(true);
    };
  // clear swaps dados for a visitor's data, so whatever the page reads afterwards is the visitor.
  // The logout double notes Matricula at the moment of the call, which exposes a logout sent too
  // late, and then rejects, so the tests also cover a failed request.
  const sessao = {
    dados,
    clear: () => {
      sessao.dados = SessaoVisitante();
      diario.push(['clear']);
      return Promise.resolve();
    },
  };
  let opcoes: AlertOptions | undefined;
  // Stores the options before logging, so they are available as soon as the question counts as
  // shown.
  const abre = async (o: AlertOptions) => ((opcoes = o), await anota('present')());
  TestBed.configureTestingModule({
    providers: [
      { provide: BvAlertService, useValue: { abre } },
      { provide: BvModalController, useValue: { create: anota('modal') } },
      { provide: NavController, useValue: { navigateRoot: anota('navigateRoot') } },
      { provide: MenuController, useValue: { close: anota('close') } },
      // The client reads the session when called: record whom it would name.
      {
        provide: UsuariosApi,
        useValue: { logout: () => (diario.push(['logout', sessao.dados.Matricula]), Promise.reject(new Error('x'))) },
      },
      { provide: ErrorReportService, useValue: { configure: anota('configure') } },
      { provide: AnalyticsService, useValue: { setUserProperties: anota('setUserProperties') } },
      { provide: SessaoStorage, useValue: sessao },
      {
        provide: NotificacoesService,
        useValue: {
          busca: anota('busca'),
          buscaSeNuncaPedida: anota('buscaSeNuncaPedida'),
          contaNotificacoesNaoLidas: anota('conta'),
          notificacaoClicada: anota('clicada'),
        },
      },
      { provide: BreakpointsService, useValue: {} },
    ],
  });
  // Only the class is created, inside an injection context for its inject calls. There is no
  // template and no lifecycle: ngOnInit runs only where a test calls it.
  const pagina = TestBed.runInInjectionContext(() => new ProvasPage());
  // opcoes is a function because the options exist only after the alert has been opened; a plain
  // value would be captured as undefined.
  return { pagina, diario, opcoes: () => opcoes! };
}

describe('ProvasPage', () => {
  const aluno: Sessao = { ...SessaoVisitante(), Matricula: 100003, Nome: 'Dalva', Email: 'dalva@alunos.test' };

  it('"Sim" logs the student out before clearing, then sets visitor identities and the login root', async () => {
    const { pagina, diario, opcoes } = prepara(aluno);
    await pagina.sair();
    expect(opcoes()).toMatchObject({ header: 'Realmente deseja sair?', cssClass: 'bv-alert' });
    expect(opcoes().message).toBeUndefined();
    const [sim, nao] = opcoes().buttons as AlertButton[];
    expect([sim.text, sim.cssClass, nao.text, nao.cssClass, nao.role]).toEqual([
      'Sim',
      'bv-alert__btn bv-alert__btn--primary',
      'Não',
      'bv-alert__btn',
      'cancel',
    ]);
    // Until a button is pressed the question is the only effect: no logout, no clearing.
    expect(diario).toEqual([['present']]);

    // The handler does not return the logout's promise, so the test waits for the navigation, its
    // last step.
    sim.handler!(undefined);
    await vi.waitFor(() => expect(diario.at(-1)?.[0]).toBe('navigateRoot'));
    // The first entry, the question, was checked above. 100003 in logout proves the call preceded
    // clear, and 0 with Visitante in configure proves the session was read again after it. The
    // rejected logout stops none of the later steps.
    expect(diario.slice(1)).toEqual([
      ['close', 'menu-provas'],
      ['logout', 100003],
      ['clear'],
      ['setUserProperties'],
      ['configure', 0, 'Visitante', undefined],
      ['navigateRoot', 'acesso/login'],
    ]);
  });

  it('a visitor goes to the login page at once, with no question', async () => {
    const { pagina, diario } = prepara(SessaoVisitante());
    await pagina.sair();
    // Matricula 0 marks a visitor, so sair navigates directly; the journal has no present, logout
    // or clear.
    expect(diario).toEqual([['navigateRoot', 'acesso/login']]);
  });

  // The text null is valid JSON but holds no parameters, so it must fail like broken JSON does.
  // Lida is set before the parsing and the menu closes after it, which is why only the mark
  // changes.
  it.each([
    { caso: 'no JSON', parametros: '{quebrado' },
    { caso: 'no object', parametros: 'null' },
  ])('a notification whose parameters are $caso loses its mark and nothing else happens', ({ parametros }) => {
    const { pagina, diario } = prepara(aluno);
    // The page reports the failure on the console; the stub keeps the test output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const notificacao: Notificacao = { Titulo: 't', Subtitulo: '', Icone: '', Lida: false, Parametros: parametros };
    pagina.abreNotificacao(notificacao);
    expect(notificacao.Lida).toBe(true);
    expect(diario).toEqual([]);
  });

  describe('the notification list is not asked for while the area is built, but', () => {
    afterEach(() => vi.useRealTimers());
    it.each([
      {
        caso: 'once the page has settled, come in and the browser is idle',
        // The async advance lets promises settle between timers, which the chained waits need.
        acao: () => vi.advanceTimersByTimeAsync(ESPERA_ENTRADA_MS + ESPERA_ASSENTAR_MS + ESPERA_ENTRADA_MS + 300),
      },
      {
        caso: 'at once when the menu opens first',
        // menuAbrindo is protected, called by the template, so the test reaches it through a cast.
        acao: (pagina: ProvasPage) => (pagina as unknown as { menuAbrindo(): void }).menuAbrindo(),
      },
    ])('$caso', async ({ acao }) => {
      // Has to precede ngOnInit, or the waits started there would run on real timers.
      vi.useFakeTimers();
      const { pagina, diario } = prepara(aluno);
      pagina.ngOnInit();
      expect(diario).toEqual([]);
      await acao(pagina);
      // A single entry: the opening menu asks without any time having to pass.
      expect(diario).toEqual([['buscaSeNuncaPedida']]);
    });
  });

  it('a tapped notification closes the menu, recounts, then opens', () => {
    const { pagina, diario } = prepara(aluno);
    const Parametros = '{"IdNotificacao":4,"Acao":"abrir_pagina","Pagina":"provas"}';
    pagina.abreNotificacao({ Titulo: 't', Subtitulo: '', Icone: '', Lida: false, Parametros });
    // The menu closes and the unread count is redone before the notification acts, and the action
    // receives the parsed object instead of the JSON text.
    expect(diario).toEqual([
      ['close', 'menu-provas'],
      ['conta'],
      ['clicada', { IdNotificacao: 4, Acao: 'abrir_pagina', Pagina: 'provas' }],
    ]);
  });
});
