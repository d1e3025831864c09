/*
 * Runs AnalyticsService against a fake page tag or a fake native plugin and checks the exact
 * commands each one receives. The clock and the address are plain variables that the mocks read on
 * each call, so a test moves time or navigates by assigning to them. Error reports go to a spy,
 * which lets the tests prove that a failure is reported while the returned promise still resolves.
 * SessaoStorage is the real class, so stored sessions pass through localStorage.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import { Platform } from '@ionic/angular';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { ConfiguracaoAmbiente } from '../ambiente/configuracao-ambiente';
import { VERSAO_APP } from '../ambiente/versao-app';
import { PLATAFORMA_NATIVA } from '../dispositivo/plugins-nativos';
import { ErrorReportService } from '../erros/error-report.service';
import { Sessao, SessaoVisitante } from '../models/sessao.model';
import { SessaoStorage } from '../sessao/sessao.storage';
import { ANALYTICS_NATIVO, AnalyticsNativo } from './analytics-nativo';
import { AnalyticsAcoes, AnalyticsTelas } from './analytics.catalogo';
import { AnalyticsService } from './analytics.service';
import { ComandoTagWeb, TAG_WEB_ANALYTICS } from './tag-web-analytics';

/**
 * Starts from the visitor session so that every field exists, then sets a non-zero Matricula,
 * without which the audience would come out as Visitante. The given fields are spread last and win
 * over both.
 */
const aluno = (campos: Partial<Sessao>): Sessao => ({ ...SessaoVisitante(), Matricula: 4211, Nome: 'ANA LIMA', ...campos });

interface Cenario {
  /**
   * Null stands for a page without the tag; leaving it out gives a fresh spy.
   */
  tag?: ComandoTagWeb | null;
  /**
   * Giving a plugin also switches PLATAFORMA_NATIVA to true; without one the service runs as in a
   * browser.
   */
  nativo?: AnalyticsNativo;
}

describe('AnalyticsService', () => {
  // Current time in milliseconds, as Date.now reports it during a test.
  let agora: number;
  // Address that Location.path() returns; the service reads it when a screen is logged.
  let caminho: string;
  let reporta: Mock<(...valores: unknown[]) => void>;

  beforeEach(() => {
    localStorage.clear();
    agora = 1_700_000_000_000;
    caminho = '/provas';
    reporta = vi.fn<(...valores: unknown[]) => void>();
    // The arrow function reads the variable at each call, so a later "agora += 30_000" moves the
    // clock for the service too. Passing the value itself would freeze it.
    vi.spyOn(Date, 'now').mockImplementation(() => agora);
  });

  afterEach(() => vi.restoreAllMocks());

  // The defaults replace only undefined, so an explicit "tag: null" reaches the provider as null.
  // The service has to be listed among the providers because its decorator names no injector of
  // its own.
  function cria({ tag = vi.fn<ComandoTagWeb>(), nativo }: Cenario = {}): AnalyticsService {
    TestBed.configureTestingModule({
      providers: [
        AnalyticsService,
        SessaoStorage,
        { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
        { provide: Location, useValue: { path: () => caminho } },
        { provide: ErrorReportService, useValue: { error: reporta } },
        { provide: AMBIENTE, useValue: { production: true, analyticsId: 'G-TESTE12345' } as ConfiguracaoAmbiente },
        { provide: PLATAFORMA_NATIVA, useValue: nativo !== undefined },
        { provide: ANALYTICS_NATIVO, useValue: nativo ?? null },
        { provide: TAG_WEB_ANALYTICS, useValue: tag },
      ],
    });
    // The instance is built here, so whatever the constructor does has already been started when
    // the function returns.
    return TestBed.inject(AnalyticsService);
  }

  // Leaves out "set" and "config" commands, so user properties don't disturb assertions about
  // events.
  const eventos = (tag: Mock<ComandoTagWeb>) => tag.mock.calls.filter(([comando]) => comando === 'event');

  describe('in a browser', () => {
    let tag: Mock<ComandoTagWeb>;
    let servico: AnalyticsService;

    beforeEach(() => {
      tag = vi.fn<ComandoTagWeb>();
      servico = cria({ tag });
    });

    it('sends the usage of a screen, with its time, when the next one is logged', async () => {
      await servico.logScreen(AnalyticsTelas.ProvaLista);
      // The first screen has no predecessor to close, so nothing goes out yet.
      expect(eventos(tag)).toEqual([]);

      agora += 30_000;
      caminho = '/provas/prova/12';
      await servico.logScreen(AnalyticsTelas.Prova, { provaId: '12' });
      agora += 4_500;
      caminho = '/provas/prova/12/questao/7';
      await servico.logScreen(AnalyticsTelas.Questao, { provaId: '12', questaoId: '7' });
      // The address stays on the question while the exam is logged again. That last screen remains
      // open, which is why four logged screens give three events.
      agora += 1_000;
      await servico.logScreen(AnalyticsTelas.Prova, { provaId: '12' });

      expect(eventos(tag)).toEqual([
        ['event', 'uso_tela', { acao: 'uso_tela', area: 'prova_lista', tela: 'prova_lista', url: '/provas', tempo: 30_000 }],
        ['event', 'uso_tela', { acao: 'uso_tela', area: 'prova', tela: 'prova', url: '/provas/prova/12', tempo: 4_500, provaId: '12' }],
        [
          'event',
          'uso_tela',
          {
            acao: 'uso_tela',
            area: 'questao',
            tela: 'questao',
            url: '/provas/prova/12/questao/7',
            tempo: 1_000,
            provaId: '12',
            questaoId: '7',
          },
        ],
      ]);
    });

    // The three shapes of the value: a text becomes the parameter "valor", a record adds its own
    // keys, and undefined adds nothing.
    it.each([
      {
        caso: 'a text value',
        acao: AnalyticsAcoes.ProvaFiltraStatus,
        valor: 'Todos',
        parametros: { acao: 'prova_filtra_status', area: 'prova_lista', valor: 'Todos' },
      },
      {
        caso: 'a record value',
        acao: AnalyticsAcoes.QuestaoResponde,
        valor: { valor: 'B', provaId: '12', questaoId: '7' },
        parametros: { acao: 'questao_responde', area: 'questao', valor: 'B', provaId: '12', questaoId: '7' },
      },
      { caso: 'no value', acao: AnalyticsAcoes.Login, valor: undefined, parametros: { acao: 'login_realiza', area: 'login' } },
    ])('logAcao sends "interacao" with the current screen and $caso', async ({ acao, valor, parametros }) => {
      await servico.logScreen(AnalyticsTelas.ProvaLista);
      tag.mockClear();
      // "tempo" counts from the entry into the screen, so the action carries 2_000.
      agora += 2_000;
      await servico.logAcao(acao, valor);
      expect(eventos(tag)).toEqual([['event', 'interacao', { tela: 'prova_lista', url: '/provas', tempo: 2_000, ...parametros }]]);
      expect(reporta).not.toHaveBeenCalled();
    });

    // Without a current screen there is no "tela" or "url" to send: log throws inside its own try
    // block, and its catch turns the error into one report.
    it('neither sends nor fails an action logged before any screen, and reports it', async () => {
      await expect(servico.logAcao(AnalyticsAcoes.Login)).resolves.toBeUndefined();
      expect(eventos(tag)).toEqual([]);
      expect(reporta).toHaveBeenCalledTimes(1);
    });

    it('reports a failing page tag without failing', async () => {
      await servico.logScreen(AnalyticsTelas.Login);
      // Throws for every command from here on. logAcao fails at "event" and setUserProperties at
      // its first command, "set", which gives one report each and the two counted below.
      tag.mockImplementation(() => {
        throw new Error('tag quebrada');
      });
      await expect(servico.logAcao(AnalyticsAcoes.Login)).resolves.toBeUndefined();
      await expect(servico.setUserProperties()).resolves.toBeUndefined();
      expect(reporta).toHaveBeenCalledTimes(2);
    });

    // The number is sent as text, "0" for the visitor. The last case fixes the fallback: a student
    // with neither entitlement counts as RUm.
    it.each([
      { caso: 'the visitor', perfil: SessaoVisitante(), matricula: '0', publico: 'Visitante' },
      { caso: 'a student with R1 and R+', perfil: aluno({ RUm: true, RMais: true }), matricula: '4211', publico: 'RUm_RMais' },
      { caso: 'a student with R+ only', perfil: aluno({ RUm: false, RMais: true }), matricula: '4211', publico: 'RMais' },
      { caso: 'a student with R1 only', perfil: aluno({ RUm: true, RMais: false }), matricula: '4211', publico: 'RUm' },
      { caso: 'a student with neither', perfil: aluno({ RUm: false, RMais: false }), matricula: '4211', publico: 'RUm' },
    ])('sets the user properties of $caso', async ({ perfil, matricula, publico }) => {
      await servico.setUserProperties(perfil);
      // Compares the whole call list, so both the order and the absence of further commands are
      // checked.
      expect(tag.mock.calls).toEqual([
        ['set', 'user_properties', { matricula, publico, ambiente: 'producao', app_version: VERSAO_APP }],
        ['config', 'G-TESTE12345', { user_id: matricula, app_version: VERSAO_APP }],
      ]);
    });

    it('takes the stored session when no profile is given', async () => {
      const tagSessao = vi.fn<ComandoTagWeb>();
      // The beforeEach has already injected a service, and TestBed can't be configured again after
      // that without a reset. The session is then stored before cria builds a new SessaoStorage.
      TestBed.resetTestingModule();
      localStorage.setItem('sessao', JSON.stringify(aluno({ Matricula: 77, RUm: false, RMais: true })));
      await cria({ tag: tagSessao }).setUserProperties();
      expect(tagSessao.mock.calls[0]).toEqual(['set', 'user_properties', expect.objectContaining({ matricula: '77', publico: 'RMais' })]);
    });
  });

  // The single report comes from logAcao, which finds no channel. The first logScreen has nothing
  // to send, and setUserProperties skips both of its branches without raising an error.
  it('in a browser without the page tag, logs fail quietly and are reported; user properties do nothing', async () => {
    const servico = cria({ tag: null });
    await servico.logScreen(AnalyticsTelas.ProvaLista);
    await expect(servico.logAcao(AnalyticsAcoes.ProvaFiltraStatus, 'Todos')).resolves.toBeUndefined();
    await expect(servico.setUserProperties(aluno({}))).resolves.toBeUndefined();
    expect(reporta).toHaveBeenCalledTimes(1);
  });

  describe('in the native shell with a native analytics service', () => {
    // Builds new spies on each call so that counts don't leak between tests. They must return
    // promises: the service chains catch onto setCollectionEnabled in its constructor and onto
    // setScreenName.
    const nativoFalso = () => ({
      setCollectionEnabled: vi.fn<AnalyticsNativo['setCollectionEnabled']>(() => Promise.resolve()),
      logEvent: vi.fn<AnalyticsNativo['logEvent']>(() => Promise.resolve()),
      setScreenName: vi.fn<AnalyticsNativo['setScreenName']>(() => Promise.resolve()),
      setUserId: vi.fn<AnalyticsNativo['setUserId']>(() => Promise.resolve()),
      setUserProperty: vi.fn<AnalyticsNativo['setUserProperty']>(() => Promise.resolve()),
    });

    it('turns collection on and sends events, screen names and properties there instead of the page tag', async () => {
      const nativo = nativoFalso();
      const tag = vi.fn<ComandoTagWeb>();
      // Both channels are available here, so the final assertion proves that the plugin takes
      // precedence over the tag.
      const servico = cria({ tag, nativo });
      expect(nativo.setCollectionEnabled).toHaveBeenCalledWith(true);

      await servico.logScreen(AnalyticsTelas.Login);
      await servico.logAcao(AnalyticsAcoes.Login);
      await servico.setUserProperties(aluno({ RUm: true, RMais: false }));

      expect(nativo.setScreenName).toHaveBeenCalledWith('login');
      expect(nativo.logEvent).toHaveBeenCalledWith('interacao', expect.objectContaining({ acao: 'login_realiza', tela: 'login' }));
      expect(nativo.setUserId).toHaveBeenCalledWith('4211');
      // The plugin gets three properties; app_version goes only to the page tag.
      expect(nativo.setUserProperty.mock.calls).toEqual([
        ['matricula', '4211'],
        ['publico', 'RUm'],
        ['ambiente', 'producao'],
      ]);
      expect(tag).not.toHaveBeenCalled();
    });

    it('catches and reports a failure of the user properties', async () => {
      const nativo = nativoFalso();
      // setUserId is the first plugin call of setUserProperties, so its rejection also keeps the
      // three properties from being sent.
      nativo.setUserId.mockRejectedValue(new Error('plugin indisponível'));
      const servico = cria({ nativo });
      await expect(servico.setUserProperties(aluno({}))).resolves.toBeUndefined();
      expect(reporta).toHaveBeenCalledWith('AnalyticsService > setUserProperties', expect.any(Error));
    });
  });
});
