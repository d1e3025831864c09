/*
 * Drives NotificacoesService against mocks of the API, the router, the push service and the error
 * reporters. One set-up function builds them all and returns them with the service. List loads
 * stay pending until the test answers or fails them, which lets it look at the state in the middle
 * of a load. Push events work the other way round: the mock keeps the callbacks the service
 * registers, so a test must await `prepare()` on a native platform before it can open or receive a
 * push.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { ConfiguracaoAmbiente } from '../ambiente/configuracao-ambiente';
import { NotificacoesApi, RetornoNotificacoes } from '../api/notificacoes.api';
import { DeviceService } from '../dispositivo/device.service';
import { Plataforma } from '../enums/plataforma.enum';
import { ErrorReportService } from '../erros/error-report.service';
import { Notificacao } from '../models/notificacao.model';
import { NotificacoesService } from './notificacoes.service';
import { ParametrosNotificacao } from './parametros-notificacao';
import { EventosPush, PushService } from './push.service';

/**
 * `Parametros` is JSON text, as the model carries it, not an object; items count as read unless
 * told otherwise.
 */
const notificacao = (i: number, lida = true): Notificacao => ({
  Titulo: `Aviso ${i}`,
  Subtitulo: '',
  Icone: '',
  Lida: lida,
  Parametros: JSON.stringify({ IdNotificacao: i, Acao: 'abrir_pagina', Pagina: `provas/prova/${i}` }),
});
/**
 * The unread ones come first and ids start at 1: lista(7, 3) gives ids 1 to 7, of which 1, 2 and 3
 * are unread.
 */
const lista = (total: number, naoLidas = 0): Notificacao[] => Array.from({ length: total }, (_, i) => notificacao(i + 1, i >= naoLidas));

/** A load the test answers when it chooses. */
interface Pendente {
  responde(notificacoes: Notificacao[]): Promise<void>;
  falha(): Promise<void>;
}

/**
 * The defaults are a browser and a local build, where `prepare()` registers no push callbacks.
 */
function prepara(plataforma = Plataforma.WEB, production = false) {
  const pendentes: Pendente[] = [];
  const api = {
    lista: vi.fn(
      () =>
        new Promise<RetornoNotificacoes>((resolve, reject) => {
          // A timer fires only after the pending promise callbacks have run, so the service has
          // already handled the answer or failure, and cleared its running load, when this
          // resolves.
          const espera = () => new Promise<void>((r) => setTimeout(r));
          // Added as soon as the service asks, so `pendentes[0]` exists right after the first
          // `busca()`; entries follow the order of the requests.
          pendentes.push({
            responde: (n) => (resolve({ Notificacoes: n }), espera()),
            falha: () => (reject(new Error('Por favor, tente novamente mais tarde.')), espera()),
          });
        }),
    ),
    registraLeitura: vi.fn(() => Promise.resolve()),
  };
  // Must return a promise: the service chains `finally` on it to accept taps again.
  const navCtrl = { navigateForward: vi.fn(() => Promise.resolve(true)) };
  const relatos: unknown[][] = [];
  const errorHandler = { handleError: vi.fn() };
  let eventos: EventosPush | undefined;
  // Keeps the callbacks handed over by `prepare()`; until then `eventos` is undefined and the two
  // push helpers below throw.
  const push = {
    inicializa: vi.fn(async (_config: unknown, e: EventosPush) => void (eventos = e)),
    ids: vi.fn(async () => ({ userId: 'u-1', pushToken: 't-1' })),
  };
  TestBed.configureTestingModule({
    providers: [
      NotificacoesService,
      { provide: NotificacoesApi, useValue: api },
      { provide: NavController, useValue: navCtrl },
      { provide: DeviceService, useValue: { ready: Promise.resolve(), plataforma } },
      { provide: PushService, useValue: push },
      { provide: ErrorReportService, useValue: { error: (...v: unknown[]) => relatos.push(v) } },
      { provide: ErrorHandler, useValue: errorHandler },
      {
        provide: AMBIENTE,
        useValue: {
          production,
          notificacoesPush: { appId: '0f8fad5b-d9cb-469f-a165-70867728950e', googleProjectNumber: '123456789012' },
        },
      } as { provide: typeof AMBIENTE; useValue: Partial<ConfiguracaoAmbiente> },
    ],
  });
  const abrePush = (additionalData?: Record<string, unknown>) =>
    eventos!.aoAbrir({ acao: 'tap', notificacao: { titulo: 'Novidade', additionalData } });
  const recebePush = () => eventos!.aoReceber({ titulo: 'Novidade', additionalData: { IdNotificacao: 3 } });
  return { servico: TestBed.inject(NotificacoesService), api, pendentes, navCtrl, relatos, errorHandler, push, abrePush, recebePush };
}

/**
 * `disabled` starts false so that a test can tell whether the service ever switched the loader
 * off.
 */
const carregador = () => ({ target: { complete: vi.fn(() => Promise.resolve()), disabled: false } });

describe('NotificacoesService', () => {
  // Keeps the output quiet and also serves as the spy that the push payload test counts.
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows 15 at a time over 40, completes every loader event and never switches the loader off', async () => {
    const { servico, pendentes } = prepara();
    const busca = servico.busca();
    // The answer must come before `busca` is awaited, since that promise settles only once the
    // load does.
    await pendentes[0].responde(lista(40));
    await busca;
    expect(servico.listaAtiva.length).toBe(15);

    const evento = carregador();
    // The first load shows 15; the pager then gives 15 + 15 = 30 and 30 + 10 = 40, and two further
    // events add nothing but must still be completed, or the loader would keep spinning.
    for (const esperado of [30, 40, 40, 40]) {
      servico.carregaPaginaNotificacoes(evento);
      expect(servico.listaAtiva.length).toBe(esperado);
    }
    expect(evento.target.complete).toHaveBeenCalledTimes(4);
    expect(evento.target.disabled).toBe(false);
  });

  it('counts the unread ones only once a list came, and recounts after one is read', async () => {
    const { servico, pendentes } = prepara();
    // Undefined, not 0: the count is not known before a list arrives.
    expect(servico.notificacoesNaoLidas).toBeUndefined();
    void servico.busca();
    await pendentes[0].responde(lista(7, 3));
    expect(servico.notificacoesNaoLidas).toBe(3);

    // The first item is one of the three unread. The count is a stored number, so changing the
    // item alters it only after the recount: 3 becomes 2.
    servico.notificacoes[0].Lida = true;
    servico.contaNotificacoesNaoLidas();
    expect(servico.notificacoesNaoLidas).toBe(2);
  });

  it('a failed load empties the shown list and keeps the last good list and count', async () => {
    const { servico, pendentes } = prepara();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void servico.busca();
    await pendentes[0].responde(lista(30, 5));
    void servico.busca();
    // The first load had ended, so the second `busca()` made a request of its own, found at index
    // 1.
    await pendentes[1].falha();
    expect(servico.listaAtiva).toEqual([]);
    expect(servico.notificacoes.length).toBe(30);
    expect(servico.notificacoesNaoLidas).toBe(5);
    // The 30 old items are still held, yet the pager must not bring them back under the failure
    // message.
    servico.carregaPaginaNotificacoes(carregador());
    expect(servico.listaAtiva).toEqual([]);
  });

  // One request is expected in each row: the first call below makes it when nothing was asked
  // before, and otherwise the earlier `busca()` already did.
  describe('buscaSeNuncaPedida loads only when no load was ever asked for', () => {
    it.each([
      { caso: 'none yet', antes: 'nada', pedidos: 1 },
      { caso: 'one running', antes: 'em curso', pedidos: 1 },
      { caso: 'one answered', antes: 'ok', pedidos: 1 },
      { caso: 'one failed (the menu offers to try again)', antes: 'falha', pedidos: 1 },
    ])('$caso', async ({ antes, pedidos }) => {
      const { servico, api, pendentes } = prepara();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      if (antes !== 'nada') {
        const busca = servico.busca();
        if (antes === 'ok') await pendentes[0].responde(lista(3));
        if (antes === 'falha') await pendentes[0].falha();
        // A load still running is left alone: nothing here settles it, so awaiting it would hang
        // the test.
        if (antes !== 'em curso') await busca;
      }
      servico.buscaSeNuncaPedida();
      servico.buscaSeNuncaPedida();
      expect(api.lista).toHaveBeenCalledTimes(pedidos);
    });
  });

  describe('calls while a load runs join it: one request', () => {
    it.each([
      { caso: 'it answers', resultado: 'ok', exibidas: 15, total: 20 },
      { caso: 'it fails', resultado: 'falha', exibidas: 0, total: 0 },
    ])('$caso', async ({ resultado, exibidas, total }) => {
      const { servico, api, pendentes } = prepara();
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // All three calls come before any answer, so the second and third receive the promise of the
      // first.
      const buscas = [servico.busca(), servico.busca(), servico.busca()];
      expect(api.lista).toHaveBeenCalledTimes(1);
      await (resultado === 'ok' ? pendentes[0].responde(lista(20, 4)) : pendentes[0].falha());
      await Promise.all(buscas);
      expect(servico.listaAtiva.length).toBe(exibidas);
      expect(servico.notificacoes.length).toBe(total);

      // Once it has ended, the next call loads again.
      void servico.busca();
      expect(api.lista).toHaveBeenCalledTimes(2);
      await pendentes[1].responde(lista(3, 1));
      // The new list replaces the old one: 3 shown, not 15 + 3.
      expect(servico.listaAtiva.length).toBe(3);
      expect(servico.notificacoesNaoLidas).toBe(1);
    });
  });

  describe('notificacaoClicada', () => {
    // A null `leitura` means no receipt and a null `destino` no navigation. The id is passed on in
    // the type it came in, so '13' stays text.
    it.each<{ caso: string; parametros: ParametrosNotificacao; leitura: unknown; destino: string | null }>([
      {
        caso: 'with an id',
        parametros: { IdNotificacao: 12, Acao: 'abrir_pagina', Pagina: 'provas/prova/3' },
        leitura: 12,
        destino: '/provas/prova/3',
      },
      {
        caso: 'without an id',
        parametros: { Acao: 'abrir_pagina', Pagina: '/provas/prova/3/forum' },
        leitura: null,
        destino: '/provas/prova/3/forum',
      },
      { caso: 'another action', parametros: { IdNotificacao: '13', Acao: 'informativo', Pagina: 'provas' }, leitura: '13', destino: null },
      {
        caso: 'an access page',
        parametros: { Acao: 'abrir_pagina', Pagina: 'acesso/alterar-senha' },
        leitura: null,
        destino: '/acesso/alterar-senha',
      },
    ])('$caso', ({ parametros, leitura, destino }) => {
      const { servico, api, navCtrl, relatos } = prepara();
      servico.notificacaoClicada(parametros);
      expect(api.registraLeitura.mock.calls).toEqual(leitura === null ? [] : [[leitura]]);
      expect(navCtrl.navigateForward.mock.calls).toEqual(destino === null ? [] : [[destino, { animated: true }]]);
      expect(relatos).toEqual([]);
    });

    // Addresses with a host, a climb out of the path, a query, an empty or absent page and the
    // bare names here are all refused.
    it.each([
      'https://exemplo.test/provas',
      '//exemplo.test',
      'provas/../acesso',
      'acesso',
      'tela-emergencial',
      '',
      undefined,
      'provas?x=1',
    ])('ignores and reports the page %s, but still sends the receipt', (Pagina) => {
      const { servico, api, navCtrl, relatos } = prepara();
      servico.notificacaoClicada({ IdNotificacao: 7, Acao: 'abrir_pagina', Pagina });
      // The receipt is sent before the page is checked, so a refused page still counts as read.
      expect(api.registraLeitura).toHaveBeenCalledWith(7);
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
      expect(relatos).toEqual([['NotificacoesService > página fora do app ignorada', Pagina]]);
    });

    // Vitest fails the run on an unhandled rejection, so an uncaught receipt failure shows here.
    it('catches a failed read receipt and still opens the page', async () => {
      const { servico, api, navCtrl } = prepara();
      // Only the next receipt fails; the mock answers normally afterwards.
      api.registraLeitura.mockReturnValueOnce(Promise.reject(new Error('instabilidade')));
      servico.notificacaoClicada({ IdNotificacao: 5, Acao: 'abrir_pagina', Pagina: 'provas' });
      await new Promise((r) => setTimeout(r, 10));
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/provas', { animated: true });
    });
  });

  describe('push', () => {
    it('does nothing in a browser and gives no ids there', async () => {
      const { servico, push } = prepara(Plataforma.WEB);
      await servico.prepare();
      expect(push.inicializa).not.toHaveBeenCalled();
      expect(await servico.getIds()).toEqual({ userId: null, pushToken: null });
    });

    it('starts the push service with the build settings in the native shell and gives its ids', async () => {
      const { servico, push } = prepara(Plataforma.ANDROID_MOBILE);
      await servico.prepare();
      expect(push.inicializa).toHaveBeenCalledWith(
        { appId: '0f8fad5b-d9cb-469f-a165-70867728950e', googleProjectNumber: '123456789012' },
        expect.anything(),
      );
      expect(await servico.getIds()).toEqual({ userId: 'u-1', pushToken: 't-1' });
    });

    // The service reads `infoAdicional` as JSON when it is present and otherwise takes the payload
    // itself as the parameters; both rows must lead to the same receipt and page.
    it.each([
      {
        caso: 'as JSON text in infoAdicional',
        dados: { infoAdicional: '{"IdNotificacao":9,"Acao":"abrir_pagina","Pagina":"provas/prova/4"}' },
      },
      { caso: 'as fields of their own', dados: { IdNotificacao: 9, Acao: 'abrir_pagina', Pagina: 'provas/prova/4' } },
    ])('an opened push carrying its parameters $caso opens the page', async ({ dados }) => {
      const { servico, api, navCtrl, abrePush } = prepara(Plataforma.IOS_MOBILE);
      await servico.prepare();
      abrePush(dados);
      expect(api.registraLeitura).toHaveBeenCalledWith(9);
      expect(navCtrl.navigateForward).toHaveBeenCalledWith('/provas/prova/4', { animated: true });
    });

    it.each([
      { build: 'production', production: true, escritas: 0 },
      { build: 'local', production: false, escritas: 3 },
    ])('a $build build writes $escritas push payloads to the console', async ({ production, escritas }) => {
      const { servico, recebePush, abrePush } = prepara(Plataforma.ANDROID_MOBILE, production);
      await servico.prepare();
      recebePush();
      abrePush({ IdNotificacao: 9, Acao: 'informativo' });
      expect(vi.mocked(console.log)).toHaveBeenCalledTimes(escritas);
    });

    it('an infoAdicional that is no JSON opens nothing and goes to the app error handler', async () => {
      const { servico, api, navCtrl, errorHandler, abrePush } = prepara(Plataforma.IOS_MOBILE);
      await servico.prepare();
      abrePush({ infoAdicional: '{quebrado' });
      // A push without data returns before any parsing, so the error handler is called once, for
      // the broken text alone.
      abrePush(undefined);
      expect(errorHandler.handleError).toHaveBeenCalledTimes(1);
      expect(errorHandler.handleError.mock.calls[0][0]).toBeInstanceOf(SyntaxError);
      expect(api.registraLeitura).not.toHaveBeenCalled();
      expect(navCtrl.navigateForward).not.toHaveBeenCalled();
    });
  });
});
