/*
 * Exercises `_request` through a subclass that exposes it: the headers, URL and body it builds,
 * and the value or error it makes of each answer. The stubs are rebuilt before each test and stay
 * mutable, so a test sets session, device or network state first and then calls. Since a request
 * leaves only after some awaits, a test starts the call, lets the pending promises run, answers
 * through the HTTP controller and then awaits the outcome. Where a call is answered with a
 * failure, the rejection is expected before the answer is given.
 */
import { HttpRequest, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { ConfiguracaoAmbiente } from '../ambiente/configuracao-ambiente';
import { VERSAO_APP } from '../ambiente/versao-app';
import { DeviceService } from '../dispositivo/device.service';
import { NetworkService } from '../dispositivo/network.service';
import { MetodoHttp } from '../enums/metodo-http.enum';
import { Plataforma } from '../enums/plataforma.enum';
import { ErrorReportService } from '../erros/error-report.service';
import { Sessao, SessaoVisitante } from '../models/sessao.model';
import { SessaoRecusadaService } from '../sessao/sessao-recusada.service';
import { SessaoStorage } from '../sessao/sessao.storage';
import { ApiService, HeadersExtras } from './api.service';

const BASE = 'https://api.teste/Brevanto.svc/';
/**
 * Both user texts are spelled out here instead of read from the message constants, so a change of
 * wording in the service shows up as a failing test.
 */
const INSTABILIDADE = 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento';
const SESSAO_ENCERRADA = 'Sua sessão terminou. Entre de novo com seu CPF ou e-mail e sua senha.';

@Injectable()
class ApiDeTeste extends ApiService {
  /**
   * Arguments left out arrive at `_request` as undefined, which triggers its defaults:
   * `pede('Teste/M')` goes out as a POST.
   */
  pede<T>(path: string, data?: object | null, metodo?: MetodoHttp, headers?: HeadersExtras): Promise<T> {
    return this._request<T>(path, data, metodo, headers);
  }
}

/**
 * A promise the test settles by hand. The executor runs synchronously, so `resolve` is already
 * assigned when the function returns, which is what the `!` asserts.
 */
function adiado(): { promessa: Promise<void>; resolve: () => void } {
  let resolve!: () => void;
  const promessa = new Promise<void>((r) => (resolve = r));
  return { promessa, resolve };
}

/**
 * The non-zero `Matricula` is what makes `_request` treat a 401 as the end of a session; the
 * visitor's 0 does not.
 */
const aluno = (campos: Partial<Sessao> = {}): Sessao => ({ ...SessaoVisitante(), Matricula: 4211, Nome: 'ANA', Hash: 'h1', ...campos });

/** Lets the awaits inside _request run before the request is looked for. */
const respira = () => new Promise((r) => setTimeout(r));

describe('ApiService', () => {
  let http: HttpTestingController;
  let sessao: { dados: Sessao | undefined; ready: Promise<void> };
  let device: { ready: Promise<void>; plataforma: Plataforma };
  let online: boolean;
  let relatos: { error: ReturnType<typeof vi.fn> };
  let recusada: { encerra: ReturnType<typeof vi.fn> };
  let api: ApiDeTeste;

  // The providers hold the `sessao` and `device` objects themselves, so tests must change their
  // properties; assigning a new object to the variable would not reach the service. `online` is
  // read through a closure at each check, so plain assignment works there.
  beforeEach(() => {
    sessao = { dados: SessaoVisitante(), ready: Promise.resolve() };
    device = { ready: Promise.resolve(), plataforma: Plataforma.WEB };
    online = true;
    relatos = { error: vi.fn() };
    recusada = { encerra: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ApiDeTeste,
        { provide: AMBIENTE, useValue: { api: BASE } as ConfiguracaoAmbiente },
        { provide: SessaoStorage, useValue: sessao },
        { provide: DeviceService, useValue: device },
        { provide: NetworkService, useValue: { isOnline: () => online } },
        { provide: ErrorReportService, useValue: relatos },
        { provide: SessaoRecusadaService, useValue: recusada },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiDeTeste);
  });

  afterEach(() => {
    // Fails the test if a request is still unanswered, which also catches one that the test never
    // looked for.
    http.verify();
    // Puts `console.error` back even when an assertion failed before the end of a test.
    vi.restoreAllMocks();
  });

  // Takes a call already started. The promise is awaited only after the flush, because it cannot
  // settle before its answer arrives; awaiting it first would hang.
  async function envia(chamada: Promise<unknown>, resposta: object = { Sucesso: true, Retorno: 'ok', Mensagem: '' }) {
    await respira();
    const req = http.expectOne(() => true);
    req.flush(resposta);
    return { req: req.request, resultado: await chamada };
  }

  describe('headers', () => {
    // `esperado` lists name and value pairs in order, and the whole list is compared: a stray
    // `Authorization` for the visitor fails the first row. In the last row the extra `Matricula`
    // takes over the value but keeps second place, while `Hash` goes to the end.
    it.each([
      {
        caso: 'visitor in a browser',
        dados: SessaoVisitante(),
        plataforma: Plataforma.WEB,
        extras: undefined,
        esperado: [
          ['Content-Type', 'application/json'],
          ['Matricula', '0'],
          ['IdDevice', '90'],
          ['AppVersion', VERSAO_APP],
        ],
      },
      {
        caso: 'student with a session token on an iPhone',
        dados: aluno({ TokenSessao: 'tok-123' }),
        plataforma: Plataforma.IOS_MOBILE,
        extras: undefined,
        esperado: [
          ['Content-Type', 'application/json'],
          ['Matricula', '4211'],
          ['IdDevice', '3'],
          ['AppVersion', VERSAO_APP],
          ['Authorization', 'Bearer tok-123'],
        ],
      },
      {
        caso: 'extra headers: Matricula replaced in place, Hash added',
        dados: aluno({ TokenSessao: '' }),
        plataforma: Plataforma.WEB,
        extras: { Matricula: '77', Hash: 'abc' },
        esperado: [
          ['Content-Type', 'application/json'],
          ['Matricula', '77'],
          ['IdDevice', '90'],
          ['AppVersion', VERSAO_APP],
          ['Hash', 'abc'],
        ],
      },
    ])('$caso', async ({ dados, plataforma, extras, esperado }) => {
      sessao.dados = dados;
      device.plataforma = plataforma;
      const { req } = await envia(api.pede('Teste/Headers', null, MetodoHttp.POST, extras));
      expect(req.headers.keys().map((nome) => [nome, req.headers.get(nome)])).toEqual(esperado);
    });

    it('reads the session at the call: a logout that clears it right after still goes out as the student', async () => {
      const espera = adiado();
      // Holds `_request` at its wait for the device, after the session was read and before the
      // headers are built.
      device.ready = espera.promessa;
      sessao.dados = aluno({ TokenSessao: 'tok-9' });
      const chamada = api.pede('Clientes/Logout');
      // `_request` runs synchronously up to its first await, so with `dados` present it has
      // already taken 4211 and the token when this line replaces the session.
      sessao.dados = SessaoVisitante();
      espera.resolve();
      const { req } = await envia(chamada);
      expect(req.headers.get('Matricula')).toBe('4211');
      expect(req.headers.get('Authorization')).toBe('Bearer tok-9');
    });

    it('waits for the stored session when it is not loaded yet', async () => {
      const carga = adiado();
      sessao.dados = undefined;
      sessao.ready = carga.promessa;
      const chamada = api.pede('Teste/Frio', null, MetodoHttp.GET);
      await respira();
      // Shows that the call is held by the pending load, not sent early as a visitor.
      http.expectNone(() => true);
      // `_sessao` reads `dados` again once `ready` settles. Left undefined, it would fall back to
      // the visitor and the header would be '0' instead of '4211'.
      sessao.dados = aluno();
      carga.resolve();
      const { req } = await envia(chamada);
      expect(req.headers.get('Matricula')).toBe('4211');
    });
  });

  describe('methods', () => {
    it.each([
      {
        caso: 'GET with data: unencoded query',
        metodo: MetodoHttp.GET,
        dados: { a: 'x y', b: 'ç/1', n: 2 },
        nome: 'GET',
        url: `${BASE}Teste/M?a=x y&b=ç/1&n=2`,
        corpo: null,
      },
      { caso: 'GET without data: bare path', metodo: MetodoHttp.GET, dados: undefined, nome: 'GET', url: `${BASE}Teste/M`, corpo: null },
      { caso: 'DELETE drops the data', metodo: MetodoHttp.DELETE, dados: { a: 1 }, nome: 'DELETE', url: `${BASE}Teste/M`, corpo: null },
      { caso: 'POST without data: no body', metodo: MetodoHttp.POST, dados: undefined, nome: 'POST', url: `${BASE}Teste/M`, corpo: null },
      { caso: 'POST with data: JSON body', metodo: MetodoHttp.POST, dados: { a: 1 }, nome: 'POST', url: `${BASE}Teste/M`, corpo: { a: 1 } },
      {
        caso: 'PUT with data: JSON body',
        metodo: MetodoHttp.PUT,
        dados: { b: 'x' },
        nome: 'PUT',
        url: `${BASE}Teste/M`,
        corpo: { b: 'x' },
      },
    ])('$caso', async ({ metodo, dados, nome, url, corpo }) => {
      // The null `Mensagem` must not matter: only `Sucesso` decides whether the answer counts as
      // an envelope.
      const { req, resultado } = await envia(api.pede('Teste/M', dados, metodo), { Sucesso: true, Retorno: [1, 2], Mensagem: null });
      expect(req.method).toBe(nome);
      // The query is joined to the address as plain text, so the space, `ç` and `/` of the first
      // row must come out unchanged.
      expect(req.urlWithParams).toBe(url);
      expect(req.body).toEqual(corpo);
      expect(req.headers.get('Content-Type')).toBe('application/json');
      expect(resultado).toEqual([1, 2]);
    });

    it('POST is the default method', async () => {
      const { req } = await envia(api.pede('Teste/M', { a: 1 }));
      expect(req.method).toBe('POST');
    });

    it('refuses a method outside the enum, with nothing sent or reported', async () => {
      // 9 has no entry in the method names, so `_request` throws before reaching the HTTP client.
      // The throw lies outside its try block, which is why no report follows.
      await expect(api.pede('Teste/M', null, 9 as MetodoHttp)).rejects.toThrow(/^Método 9 inválido$/);
      http.expectNone(() => true);
      expect(relatos.error).not.toHaveBeenCalled();
    });
  });

  describe('failures', () => {
    it('offline: refuses at once, before the device is identified, with nothing sent or reported', async () => {
      online = false;
      // Neither this promise nor the session's ever settles. If the network check came after
      // either wait, the call would hang and the test would time out.
      device.ready = new Promise(() => undefined);
      sessao.dados = undefined;
      sessao.ready = new Promise(() => undefined);
      await expect(api.pede('Teste/M')).rejects.toThrow(/^Dispositivo não conectado à internet$/);
      // Gives a request sent late the chance to appear before its absence is asserted.
      await respira();
      http.expectNone(() => true);
      expect(relatos.error).not.toHaveBeenCalled();
    });

    it('Sucesso false: the instability text for the caller, Mensagem only to the report', async () => {
      const chamada = api.pede('Teste/M');
      // Attached before the answer, so the rejection already has a handler when it happens. An
      // `Error` as the expected value compares the whole message, where a string would accept a
      // partial match.
      const resultado = expect(chamada).rejects.toThrow(new Error(INSTABILIDADE));
      await respira();
      // The HTTP status is a success here, so the refusal comes from `_successHandler` and not
      // from the catch around the request.
      http.expectOne(`${BASE}Teste/M`).flush({ Sucesso: false, Retorno: null, Mensagem: 'Matrícula inexistente' });
      await resultado;
      expect(relatos.error).toHaveBeenCalledTimes(1);
      expect(relatos.error).toHaveBeenCalledWith('Matrícula inexistente');
    });

    it('a server error: "ERRO: " trace, one report and the instability text', async () => {
      // Records the trace and keeps it out of the test output.
      const trace = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const chamada = api.pede('Teste/M');
      const resultado = expect(chamada).rejects.toThrow(new Error(INSTABILIDADE));
      await respira();
      http.expectOne(`${BASE}Teste/M`).flush('falhou', { status: 500, statusText: 'Server Error' });
      await resultado;
      expect(trace).toHaveBeenCalledTimes(1);
      expect(trace.mock.calls[0][0]).toBe('ERRO: ');
      expect(trace.mock.calls[0][1]).toMatchObject({ status: 500 });
      expect(relatos.error).toHaveBeenCalledTimes(1);
      expect(relatos.error.mock.calls[0][0]).toMatchObject({ status: 500, url: `${BASE}Teste/M` });
    });

    // `Matricula` decides the branch. For 4211 the session is ended and the call fails with the
    // session text; for the visitor's 0 there is nothing to end, so the 401 is handled like any
    // other HTTP error.
    it.each([
      { caso: 'a student', dados: aluno({ TokenSessao: 'tk-1' }), encerra: [[4211, 'tk-1']], texto: SESSAO_ENCERRADA },
      { caso: 'a student without a token', dados: aluno(), encerra: [[4211, undefined]], texto: SESSAO_ENCERRADA },
      { caso: 'a visitor', dados: SessaoVisitante(), encerra: [], texto: INSTABILIDADE },
    ])('HTTP 401 for $caso', async ({ dados, encerra, texto }) => {
      sessao.dados = dados;
      // Needed for the visitor row, the one that reaches the console trace.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const chamada = api.pede('Teste/M');
      const resultado = expect(chamada).rejects.toThrow(new Error(texto));
      await respira();
      http.expectOne(`${BASE}Teste/M`).flush({ Sucesso: false }, { status: 401, statusText: 'Unauthorized' });
      await resultado;
      // The ending of the session is handed the refused call's own student and token.
      expect(recusada.encerra.mock.calls).toEqual(encerra);
      // Ending a session replaces the report: one entry in `encerra` means no report, an empty
      // list means one.
      expect(relatos.error).toHaveBeenCalledTimes(encerra.length ? 0 : 1);
    });

    // Each body fails the envelope check in its own way: null and 7 are not objects, the array and
    // `{ Retorno: 1 }` have no `Sucesso`, and 'true' is a string where a boolean is required.
    it.each([
      { caso: 'an empty body', corpo: null },
      { caso: 'an array', corpo: [] },
      { caso: 'no Sucesso', corpo: { Retorno: 1 } },
      { caso: 'Sucesso as text', corpo: { Sucesso: 'true', Retorno: 1 } },
      { caso: 'a bare number', corpo: 7 },
    ])('a success status with $caso is reported and gives the instability text', async ({ corpo }) => {
      const chamada = api.pede('Teste/M');
      const resultado = expect(chamada).rejects.toThrow(new Error(INSTABILIDADE));
      await respira();
      http.expectOne(`${BASE}Teste/M`).flush(corpo as object | null);
      await resultado;
      expect(relatos.error).toHaveBeenCalledTimes(1);
    });
  });

  it('each request is sent once, to the base address followed by the path', async () => {
    const chamada = api.pede('Provas/Exibir/3', null, MetodoHttp.GET);
    await respira();
    // `match` returns however many requests fit, without failing on the count, so a repeated send
    // would show as a second URL in the comparison below.
    const reqs = http.match((r: HttpRequest<unknown>) => r.url.startsWith(BASE));
    expect(reqs.map((r) => r.request.url)).toEqual([`${BASE}Provas/Exibir/3`]);
    reqs[0].flush({ Sucesso: true, Retorno: { Id: 3 }, Mensagem: '' });
    await expect(chamada).resolves.toEqual({ Id: 3 });
  });
});
