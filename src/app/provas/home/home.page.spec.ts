/*
 * Exercises the exam list page as a class, with a blank template and stubs for its services except
 * the real `TemporadaService`. `prepara` builds the page and leaves each back-end call pending, so
 * a test decides when and in which order answers arrive. A load has two stages, the turnover date
 * and then the list, and `entra` answers both. After settling a promise a test awaits `espera`,
 * which lets the page's own continuations run before anything is checked.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import type { AlertInput, AlertOptions } from '@ionic/angular';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ProvasApi } from '../../core/api/provas.api';
import { breakpointsEm } from '../../core/breakpoints/breakpoints-teste.fixture';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { Breakpoint } from '../../core/enums/breakpoint.enum';
import { GrupoProva } from '../../core/enums/grupo-prova.enum';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { ProvaListaItem } from '../../core/models/prova.model';
import { Sessao, SessaoVisitante } from '../../core/models/sessao.model';
import { NotificacoesService } from '../../core/notificacoes/notificacoes.service';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvModalController, ResultadoModal } from '../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { ProvaUploadChamadaComponent } from '../prova-upload-chamada/prova-upload-chamada.component';
import { FavoritoProvaService } from './favorito-prova.service';
import { FiltroGrupo } from './filtro-provas';
import { FiltrosProvasComponent } from './filtros-provas/filtros-provas.component';
import { HomePage } from './home.page';
import { prova } from './lista-provas.fixture';
import { TemporadaService } from './temporada.service';

/**
 * A promise whose outcome is settled from outside, which lets a test answer overlapping requests
 * out of order.
 */
interface Adiado<T> {
  promessa: Promise<T>;
  aceita(valor: T): void;
  recusa(erro: unknown): void;
}

function adiado<T>(): Adiado<T> {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // `adiado` returns; the exclamation marks tell the compiler so.
  let aceita!: (valor: T) => void;
  let recusa!: (erro: unknown) => void;
  const promessa = new Promise<T>((a, r) => ((aceita = a), (recusa = r)));
  return { promessa, aceita, recusa };
}

/**
 * A timer callback runs after the queued promise continuations, so one wait carries a settled
 * answer through several chained awaits.
 */
const espera = () => new Promise((pronto) => setTimeout(pronto));
/**
 * Holds both course rights, so a test takes one away to get a student limited to R1 or R+.
 */
const aluno: Sessao = { ...SessaoVisitante(), Matricula: 100003, Nome: 'Dalva', RMais: true, RUm: true, Hash: 'h' };
// The page reads the device's clock; the turnover of these tests lies ahead of it.
const AGORA = new Date(2026, 5, 10, 12, 0, 0);
/**
 * It has no zone, so it is read as local time like `AGORA`, and the comparison comes out the same
 * in whichever time zone the tests run.
 */
const VIRADA_FUTURA = '2026-12-01T00:00:00';

/** The page's logic with its template left out; the back end answers each call when the test says so. */
function prepara(dados: Sessao = aluno, modoRMais = false) {
  // Each call adds its own pending answer, so `viradas[n]` and `listas[n]` belong to the call
  // numbered n from zero. A second request therefore never reuses the first one's promise.
  const viradas: Adiado<unknown>[] = [];
  const listas: Adiado<ProvaListaItem[]>[] = [];
  const api = {
    obterDataLimiteViradaAno: vi.fn(() => (viradas.push(adiado()), viradas.at(-1)!.promessa)),
    lista: vi.fn<(ano: number, rMais: boolean) => Promise<ProvaListaItem[]>>(() => (listas.push(adiado()), listas.at(-1)!.promessa)),
  };
  const alerta = vi.fn(async () => undefined);
  // `abre` stores the options it receives and then calls `present`, so a test can check both that
  // the chooser opened and what it offered.
  let opcoesAlerta: AlertOptions | undefined;
  const present = vi.fn(async () => undefined);
  const abre = async (opcoes: AlertOptions) => ((opcoesAlerta = opcoes), await present());
  // `create` reads `resultado` when it is called, so a test can set a different closing result
  // before each opening.
  const modal = { resultado: {} as ResultadoModal, create: vi.fn(async () => modal.resultado) };
  const analytics = { logScreen: vi.fn(async () => undefined), logAcao: vi.fn(async () => undefined) };
  // A plain mutable object: the page writes the chosen mode into it and the tests read it back
  // from here.
  const sessao = { dados, modoRMais };
  const navigateForward = vi.fn(async () => true);
  const erro = vi.fn();
  TestBed.configureTestingModule({
    declarations: [HomePage],
    providers: [
      TemporadaService,
      { provide: ProvasApi, useValue: api },
      { provide: BvAlertService, useValue: { alerta, abre } },
      { provide: BvModalController, useValue: modal },
      { provide: FavoritoProvaService, useValue: { alterna: vi.fn(async () => undefined) } },
      { provide: NotificacoesService, useValue: { busca: vi.fn(async () => undefined) } },
      { provide: AnalyticsService, useValue: analytics },
      { provide: ErrorReportService, useValue: { error: erro } },
      { provide: NavController, useValue: { navigateForward } },
      { provide: BreakpointsService, useValue: breakpointsEm(Breakpoint.EXTRA_SMALL) },
      { provide: SessaoStorage, useValue: sessao },
    ],
  });
  // Must come before `createComponent`. With no markup, the module needs none of the child
  // components, pipes or directives the real template uses.
  TestBed.overrideComponent(HomePage, { set: { template: '' } });
  // No change detection is run and no router enters the page, so the tests call `ionViewWillEnter`
  // themselves.
  const pagina = TestBed.createComponent(HomePage).componentInstance;

  /** Enters the page and answers the turnover date and then the list. */
  async function entra(provas: ProvaListaItem[] = [], virada: unknown = VIRADA_FUTURA): Promise<void> {
    // The list is requested only after the date's answer has been processed, so without the first
    // wait there would be no list call to answer yet. Taking the last entry of each array lets the
    // helper also serve an entry that follows a failed one.
    pagina.ionViewWillEnter();
    viradas.at(-1)!.aceita(virada);
    await espera();
    listas.at(-1)!.aceita(provas);
    await espera();
  }
  return {
    pagina,
    api,
    viradas,
    listas,
    alerta,
    // A function, because the variable is filled after this object is returned; a plain property
    // would stay undefined.
    opcoesAlerta: () => opcoesAlerta,
    present,
    modal,
    analytics,
    sessao,
    navigateForward,
    erro,
    entra,
  };
}

describe('HomePage', () => {
  beforeEach(() => {
    // Only `Date` is faked. Faking `setTimeout` as well would leave `espera` pending forever,
    // since nothing here advances the timers.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(AGORA);
  });
  afterEach(() => vi.useRealTimers());

  it('an entry logs the screen, refreshes the notifications and loads the reference year in the current mode', async () => {
    const t = prepara(aluno, true);
    // The placeholders are already there before the first entry, so the page does not start out as
    // an empty list.
    expect(t.pagina.buscando).toHaveLength(5);
    await t.entra([prova(1), prova(2)]);

    expect(t.analytics.logScreen).toHaveBeenCalledWith({ Tela: 'prova_lista', Area: 'prova_lista' });
    expect(TestBed.inject(NotificacoesService).busca).toHaveBeenCalledTimes(1);
    expect(t.api.lista).toHaveBeenCalledWith(2026, true);
    expect([t.pagina.anos, t.pagina.anoAtivo, t.pagina.anoAtual]).toEqual([[2026, 2025, 2024], 2026, 2026]);
    // `provasExibidas` holds positions in the loaded array, not exam ids: ids 1 and 2 appear as 0
    // and 1.
    expect([t.pagina.buscando, t.pagina.provasTotal, t.pagina.provasExibidas]).toEqual([undefined, 2, [0, 1]]);
  });

  it('a turnover already reached puts next year in front and loads it', async () => {
    const t = prepara();
    // Exactly the faked present moment. `anosDaTemporada` tests for strictly earlier, so equality
    // already counts as turned and 2026 + 1 leads the years.
    await t.entra([], '2026-06-10T12:00:00');
    expect(t.pagina.anos).toEqual([2027, 2026, 2025, 2024]);
    expect(t.api.lista).toHaveBeenCalledWith(2027, false);
  });

  it.each([
    {
      caso: 'the date request fails',
      // A rejected request shows its own message and is not reported, unlike the two unusable
      // dates below, which reach the error report and show the general text.
      falha: (v: Adiado<unknown>) => v.recusa(new Error('Dispositivo não conectado à internet')),
      mensagem: 'Dispositivo não conectado à internet',
      relatado: false,
    },
    {
      caso: 'the date cannot be read',
      // Day-first text does not match the pattern of `leDataLocal`, which returns null.
      falha: (v: Adiado<unknown>) => v.aceita('01/12/2026'),
      mensagem: 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento',
      relatado: true,
    },
    {
      caso: 'the date does not exist',
      // This one matches the pattern, but `Date` rolls 30 February over to 2 March; the month no
      // longer agrees, so `leDataLocal` returns null.
      falha: (v: Adiado<unknown>) => v.aceita('2026-02-30T00:00:00'),
      mensagem: 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento',
      relatado: true,
    },
  ])(
    'when $caso the load fails: placeholders off, the alert, no list asked; the next entry tries again',
    async ({ falha, mensagem, relatado }) => {
      const t = prepara();
      t.pagina.ionViewWillEnter();
      falha(t.viradas[0]);
      await espera();
      expect(t.alerta).toHaveBeenCalledWith('Provas não obtidas', mensagem);
      expect(t.erro).toHaveBeenCalledTimes(relatado ? 1 : 0);
      // The failure comes before any year is set, and the undefined `anoAtivo` is what makes later
      // actions repeat the set-up.
      expect([t.pagina.buscando, t.pagina.anos, t.pagina.anoAtivo, t.api.lista.mock.calls.length]).toEqual([undefined, [], undefined, 0]);

      await t.entra([prova(1)]);
      expect(t.pagina.provasTotal).toBe(1);
    },
  );

  // Each choice takes a different route to the same rule: with `anoAtivo` undefined, both
  // `buscaProvas` and `abreFiltros` fall back to `configuraAnos`.
  it.each([
    { caso: 'the other mode', escolhe: (p: HomePage) => p.modoRMaisTrocado(true), modo: true },
    { caso: 'the filter dialog', escolhe: (p: HomePage) => void p.abreFiltros(), modo: false },
    { caso: 'the favourites filter', escolhe: (p: HomePage) => p.toggleFiltroFavoritas(), modo: false },
    { caso: 'a group', escolhe: (p: HomePage) => ((p.filtroGrupo = GrupoProva.PROXIMO), p.alteraFiltroGrupo()), modo: false },
  ])('after a failed turnover date, choosing $caso asks for it again and loads the list', async ({ escolhe, modo }) => {
    const t = prepara();
    t.pagina.ionViewWillEnter();
    t.viradas[0].recusa(new Error('Dispositivo não conectado à internet'));
    await espera();
    escolhe(t.pagina);
    expect(t.api.obterDataLimiteViradaAno).toHaveBeenCalledTimes(2);
    t.viradas[1].aceita(VIRADA_FUTURA);
    await espera();
    // The mode is read when the list is requested, after the date has arrived, so a mode chosen in
    // between is honoured with a single list call.
    expect(t.api.lista.mock.calls).toEqual([[2026, modo]]);
    t.listas[0].aceita([prova(1)]);
    await espera();
    expect([t.pagina.buscando, t.pagina.provas.length]).toEqual([undefined, 1]);
  });

  it('a list answer holding null gives the instability text, never the script error', async () => {
    const t = prepara();
    // The answer is an array, so it passes the `Array.isArray` check and fails only while the page
    // processes the null entry. `recebe` runs inside the load's try block, so that error takes the
    // same path as a failed request.
    await t.entra([prova(1), null as unknown as ProvaListaItem]);
    expect(t.alerta).toHaveBeenCalledWith(
      'Provas não obtidas',
      'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento',
    );
  });

  it('a failed list keeps what was shown and says why', async () => {
    const t = prepara();
    await t.entra([prova(1), prova(2)]);
    t.pagina.anoAtivo = 2025;
    void t.pagina.buscaProvas();
    // Index 1 is the 2025 request; index 0 was answered by `entra`.
    t.listas[1].recusa(new Error('Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento'));
    await espera();
    expect(t.alerta).toHaveBeenCalledWith(
      'Provas não obtidas',
      'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento',
    );
    expect([t.pagina.buscando, t.pagina.provasTotal, t.pagina.provasExibidas]).toEqual([undefined, 2, [0, 1]]);
  });

  it('overlapping loads: only the latest answer is shown, and a stale failure stays silent', async () => {
    const t = prepara();
    await t.entra([prova(1)]);
    t.pagina.anoAtivo = 2025;
    void t.pagina.buscaProvas();
    t.pagina.anoAtivo = 2024;
    void t.pagina.buscaProvas();
    // The entry used load numbers 1 for the years and 2 for its list, so 2025 is load 3 and 2024
    // is load 4. This answer matches the latest number and is shown; the rejection below belongs
    // to load 3 and is dropped without an alert.
    t.listas[2].aceita([prova(24), prova(25)]);
    await espera();
    t.listas[1].recusa(new Error('tarde'));
    await espera();
    expect(t.pagina.provas.map((p) => p.Id)).toEqual([24, 25]);
    expect(t.alerta).not.toHaveBeenCalled();
  });

  it('a search while a load runs keeps the placeholders and shows nothing of the previous answer', async () => {
    const t = prepara();
    await t.entra([prova(1, { Nome: 'abc' })]);
    t.pagina.anoAtivo = 2025;
    void t.pagina.buscaProvas();
    t.pagina.filtroTexto = 'abc';
    t.pagina.filtra();
    // The old exam matches the search too, yet must not be drawn while the running load may bring
    // another year's exams.
    expect([t.pagina.buscando?.length, t.pagina.provasDivididas]).toEqual([5, []]);
    t.listas[1].aceita([prova(2, { Nome: 'abcd' }), prova(3)]);
    await espera();
    // The text typed during the load filters the new answer: "abcd" contains "abc" and sits at
    // position 0, while the other exam is left out.
    expect([t.pagina.buscando, t.pagina.provasTotal, t.pagina.provasExibidas]).toEqual([undefined, 1, [0]]);
  });

  it('choosing the active mode changes nothing; the other one clears the search and the lists and reloads in it', async () => {
    const t = prepara();
    await t.entra([prova(1)]);
    t.pagina.filtroTexto = 'p1';
    t.pagina.filtroFavoritas = true;
    t.pagina.filtroGrupo = GrupoProva.PROXIMO;

    t.pagina.modoRMaisTrocado(false);
    // The search text survives and the call count stays at the entry's one, which shows that
    // picking the current mode returns early.
    expect([t.pagina.filtroTexto, t.api.lista.mock.calls.length]).toEqual(['p1', 1]);

    t.pagina.modoRMaisTrocado(true);
    expect(t.sessao.modoRMais).toBe(true);
    expect([t.pagina.filtroTexto, t.pagina.provas, t.pagina.provasTotal, t.pagina.provasDivididas]).toEqual(['', [], 0, []]);
    // The favourites and group filters and the year outlive a change of mode; the search text and
    // the loaded exams do not.
    expect([t.pagina.filtroFavoritas, t.pagina.filtroGrupo, t.pagina.anoAtivo]).toEqual([true, GrupoProva.PROXIMO, 2026]);
    expect(t.api.lista).toHaveBeenLastCalledWith(2026, true);

    // After a failed load in the new mode the other mode's exams cannot come back through a search.
    t.listas[1].recusa(new Error('x'));
    await espera();
    // Both filters are lifted first, so a total of 0 proves that the exams are gone and not merely
    // hidden.
    t.pagina.filtroGrupo = '';
    t.pagina.filtroFavoritas = false;
    t.pagina.filtra();
    expect(t.pagina.provasTotal).toBe(0);
  });

  it.each([
    { caso: 'both rights (a visitor too)', dados: SessaoVisitante(), chooser: true },
    { caso: 'R1 only', dados: { ...aluno, RMais: false }, chooser: false },
    { caso: 'R+ only', dados: { ...aluno, RUm: false }, chooser: false },
  ])('the R1/R+ chooser for $caso', async ({ dados, chooser }) => {
    const t = prepara(dados);
    await t.pagina.abreTipoConcurso();
    expect(t.present).toHaveBeenCalledTimes(chooser ? 1 : 0);
    // With a single right `abreTipoConcurso` returns before opening anything, so there are no
    // options to inspect.
    if (!chooser) return;

    const opcoes = t.opcoesAlerta()!;
    expect([opcoes.header, opcoes.message, opcoes.cssClass]).toEqual([
      undefined,
      'Selecione o tipo de concurso que você deseja',
      'escolha-concurso',
    ]);
    const inputs = opcoes.inputs as AlertInput[];
    expect(inputs.map((i) => [i.type, i.label, i.value, i.checked])).toEqual([
      ['radio', 'R1', false, true],
      ['radio', 'R+', true, false],
    ]);
    const [selecionar] = opcoes.buttons as { text: string; handler(valor: unknown): void }[];
    expect(selecionar.text).toBe('Selecionar');
    // Ionic hands a radio alert's button the selected value; here the test does so, and the choice
    // travels through `modoRMaisTrocado` into the session.
    selecionar.handler(true);
    expect(t.sessao.modoRMais).toBe(true);
  });

  it('the filter dialog gets the years and filters; applying copies its choices and reloads, anything else only logs the screen', async () => {
    const t = prepara();
    await t.entra([prova(1)]);
    // A role other than the applying one, and no data: the page's filters and year must stay as
    // they were.
    t.modal.resultado = { role: 'backdrop' };
    await t.pagina.abreFiltros();
    // The years are kept newest first, so the dialog's lower bound is the last of them, 2024, and
    // its upper bound the first, 2026.
    expect(t.modal.create).toHaveBeenCalledWith({
      component: FiltrosProvasComponent,
      cssClass: 'modal-transparente',
      componentProps: { anoInicial: 2024, anoFinal: 2026, anoAtivo: 2026, anoAtual: 2026, favoritas: false, alteradas: false },
    });
    // The one list call is the entry's. The screen is logged twice: on entry and again when the
    // dialog closes, even though nothing was applied.
    expect([t.api.lista.mock.calls.length, t.analytics.logScreen.mock.calls.length]).toEqual([1, 2]);

    t.modal.resultado = { role: 'aplicar', data: { anoAtivo: 2024, favoritas: true, alteradas: true } };
    await t.pagina.abreFiltros();
    expect([t.pagina.anoAtivo, t.pagina.filtroFavoritas, t.pagina.filtroAlteradas]).toEqual([2024, true, true]);
    expect(t.api.lista).toHaveBeenLastCalledWith(2024, false);
    expect(t.analytics.logScreen).toHaveBeenCalledTimes(3);
  });

  it.each([
    { valor: '', analytics: 'Todos' },
    { valor: GrupoProva.EM_ANALISE, analytics: 'EmAnalise' },
    { valor: GrupoProva.PROXIMO, analytics: 'Proximos' },
    { valor: GrupoProva.EXPIRADO, analytics: 'Expirados' },
  ])('a group choice $valor logs "$analytics" and filters', async ({ valor, analytics }) => {
    const t = prepara();
    await t.entra([prova(1, { Grupo: GrupoProva.PROXIMO }), prova(2, { Grupo: GrupoProva.EM_ANALISE })]);
    t.pagina.filtroGrupo = valor as FiltroGrupo;
    t.pagina.alteraFiltroGrupo();
    expect(t.analytics.logAcao).toHaveBeenCalledWith({ Area: 'prova_lista', Identificador: 'prova_filtra_status' }, analytics);
    // One exam is upcoming and one under analysis, so those groups leave one each, the expired
    // group none and the empty choice both.
    expect(t.pagina.provasTotal).toBe(valor === '' ? 2 : valor === GrupoProva.EXPIRADO ? 0 : 1);
  });

  it('the loader is completed at every trigger and never switched off', async () => {
    const t = prepara();
    await t.entra(Array.from({ length: 20 }, (_, i) => prova(i)));
    const alvo = { complete: vi.fn(), disabled: false };
    t.pagina.carregaPaginaProvas({ target: alvo });
    t.pagina.carregaPaginaProvas({ target: alvo });
    // All 20 exams are shown by now, and each trigger still completes, since Ionic's loader
    // otherwise stays in its loading state. It must also stay enabled, because a later load may
    // bring a longer list.
    expect([t.pagina.provasExibidas.length, alvo.complete.mock.calls.length, alvo.disabled]).toEqual([20, 2, false]);
  });

  // The opacity is the offset divided by 30 and capped at 1, so 15 px gives 0.5 and 31 px no more
  // than 30 px does.
  it.each([
    [0, 0],
    [15, 0.5],
    [30, 1],
    [31, 1],
    [400, 1],
  ])('a scroll offset of %i px gives the strip the opacity %d', (scrollTop, opacidade) => {
    const { pagina } = prepara();
    pagina.scrollHandler({ detail: { scrollTop } });
    expect(pagina.fixHeaderOpacity()).toBe(opacidade);
  });

  it('opens an exam by its address, and the upload call for its id, logging the list again once it closes', async () => {
    const t = prepara();
    t.pagina.abreProva(prova(42));
    expect(t.navigateForward).toHaveBeenCalledWith('/provas/prova/42');

    await t.pagina.abreChamadaUpload(prova(42));
    expect(t.modal.create).toHaveBeenCalledWith({
      component: ProvaUploadChamadaComponent,
      componentProps: { provaId: 42 },
      cssClass: 'bv-modal-chamada-upload modal-transparente',
    });
    // The page was never entered in this test, so the single log comes from the closed dialog.
    expect(t.analytics.logScreen).toHaveBeenCalledTimes(1);
  });

  it("a visitor cannot favourite; a student's tap goes to the star's service", async () => {
    const visitante = prepara(SessaoVisitante());
    await visitante.pagina.favoritaProva(prova(1));
    expect(TestBed.inject(FavoritoProvaService).alterna).not.toHaveBeenCalled();

    // Angular refuses to configure a testing module once something has been created from it, so
    // the second `prepara` needs a reset first.
    TestBed.resetTestingModule();
    const t = prepara();
    const exame = prova(1);
    await t.pagina.favoritaProva(exame);
    // The injector is asked after the reset, so this is the second page's stub and the visitor's
    // calls cannot count towards it.
    expect(TestBed.inject(FavoritoProvaService).alterna).toHaveBeenCalledWith(exame);
  });
});
