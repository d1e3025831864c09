/*
 * Sets up the TestBed on which the API services run against a fake HTTP backend. `preparaApis`
 * registers the stubs, then injects the services and returns them with the HTTP controller. A test
 * starts a service call, awaits `responde` with a body such as one from `envelope`, and then
 * awaits the call itself. The `sessao` object is the one the services read, so changing its
 * `dados` between calls changes whose request goes out next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { ConfiguracaoAmbiente } from '../ambiente/configuracao-ambiente';
import { DeviceService } from '../dispositivo/device.service';
import { NetworkService } from '../dispositivo/network.service';
import { Plataforma } from '../enums/plataforma.enum';
import { ErrorReportService } from '../erros/error-report.service';
import { Sessao, SessaoVisitante } from '../models/sessao.model';
import { SessaoStorage } from '../sessao/sessao.storage';
import { PROVEDORES_API } from './api.providers';
import { DeviceApi } from './device.api';
import { ForumProvaApi } from './forum-prova.api';
import { ForumQuestaoApi } from './forum-questao.api';
import { NotificacoesApi } from './notificacoes.api';
import { ParametrosApi } from './parametros.api';
import { ProvasApi } from './provas.api';
import { QuestoesApi } from './questoes.api';
import { RankingApi } from './ranking.api';
import { UsuariosApi } from './usuarios.api';

/** Test bed for the API services: stubbed device, network and error report, real HTTP client under test. */
export const BASE_TESTE = 'https://api.teste/Brevanto.svc/';

/**
 * `campos` is spread last and wins: `alunoTeste({ Matricula: 7 })` keeps the name and hash but
 * sends 7 in the `Matricula` header.
 */
export const alunoTeste = (campos: Partial<Sessao> = {}): Sessao => ({
  ...SessaoVisitante(),
  Matricula: 4211,
  Nome: 'ANA LIMA',
  Hash: 'h-4211',
  ...campos,
});

export interface Apis {
  usuarios: UsuariosApi;
  device: DeviceApi;
  notificacoes: NotificacoesApi;
  questoes: QuestoesApi;
  forumProva: ForumProvaApi;
  ranking: RankingApi;
  forumQuestao: ForumQuestaoApi;
  parametros: ParametrosApi;
  provas: ProvasApi;
}

export interface BancadaApis {
  apis: Apis;
  http: HttpTestingController;
  sessao: { dados: Sessao | undefined; ready: Promise<void> };
  /** Every call of `error` of the error report, with its values. */
  relatos: unknown[][];
  /** Lets the awaits before a request run, then answers the one open request. */
  responde(corpo: object | null): Promise<TestRequest>;
}

export function preparaApis(dados: Sessao = alunoTeste()): BancadaApis {
  // The cast lets a test set `dados` to undefined later; with `ready` already resolved, the
  // request then goes out as the visitor.
  const sessao = { dados: dados as Sessao | undefined, ready: Promise.resolve() };
  const relatos: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...PROVEDORES_API,
      { provide: AMBIENTE, useValue: { api: BASE_TESTE } as ConfiguracaoAmbiente },
      { provide: SessaoStorage, useValue: sessao },
      { provide: DeviceService, useValue: { ready: Promise.resolve(), plataforma: Plataforma.WEB } },
      { provide: NetworkService, useValue: { isOnline: () => true } },
      { provide: ErrorReportService, useValue: { error: (...valores: unknown[]) => relatos.push(valores) } },
    ],
  });
  const http = TestBed.inject(HttpTestingController);
  return {
    apis: {
      usuarios: TestBed.inject(UsuariosApi),
      device: TestBed.inject(DeviceApi),
      notificacoes: TestBed.inject(NotificacoesApi),
      questoes: TestBed.inject(QuestoesApi),
      forumProva: TestBed.inject(ForumProvaApi),
      ranking: TestBed.inject(RankingApi),
      forumQuestao: TestBed.inject(ForumQuestaoApi),
      parametros: TestBed.inject(ParametrosApi),
      provas: TestBed.inject(ProvasApi),
    },
    http,
    sessao,
    relatos,
    async responde(corpo) {
      // A timer fires after the pending promise callbacks, so `_request` has passed its awaits and
      // sent the request by then.
      await new Promise((r) => setTimeout(r));
      // Fails unless exactly one request is open, so two calls in flight cannot be answered
      // through here.
      const req = http.expectOne(() => true);
      req.flush(corpo);
      return req;
    },
  };
}

/**
 * `_successHandler` accepts only a boolean true in `Sucesso`; `envelope([1])` makes the call
 * resolve to `[1]`.
 */
export const envelope = (Retorno: unknown) => ({ Sucesso: true, Retorno, Mensagem: '' });
