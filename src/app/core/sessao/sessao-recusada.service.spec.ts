/*
 * Runs the real service against small fakes and checks when a refused call ends the session. The
 * storage fake starts with a logged-in student and turns into the visitor when cleared. The
 * service compares the refused call with that record, so the fake's state decides whether a later
 * refusal still counts.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../analytics/analytics.service';
import { ErrorReportService } from '../erros/error-report.service';
import { Sessao, SessaoVisitante } from '../models/sessao.model';
import { BvAlertService } from '../overlays/alert/bv-alert.service';
import { SessaoRecusadaService } from './sessao-recusada.service';
import { SessaoStorage } from './sessao.storage';

/**
 * Written out instead of imported, so a change of the wording fails here.
 */
const TEXTO = 'Sua sessão terminou. Entre de novo com seu CPF ou e-mail e sua senha.';

describe('SessaoRecusadaService', () => {
  let sessao: { dados: Sessao; clear: ReturnType<typeof vi.fn> };
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let alerta: { alerta: ReturnType<typeof vi.fn> };
  let servico: SessaoRecusadaService;

  beforeEach(() => {
    // clear swaps the record in its synchronous part, before its promise settles. The service
    // reads dados right after calling clear without awaiting it, so a later swap would let the
    // second refusal through.
    sessao = {
      dados: { ...SessaoVisitante(), Matricula: 100003, Nome: 'DALVA', TokenSessao: 'tk-atual' },
      clear: vi.fn(async () => void (sessao.dados = SessaoVisitante())),
    };
    nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    alerta = { alerta: vi.fn(() => Promise.resolve()) };
    TestBed.configureTestingModule({
      providers: [
        { provide: SessaoStorage, useValue: sessao },
        { provide: NavController, useValue: nav },
        { provide: BvAlertService, useValue: alerta },
        { provide: AnalyticsService, useValue: { setUserProperties: vi.fn(() => Promise.resolve()) } },
        { provide: ErrorReportService, useValue: { configure: vi.fn(() => Promise.resolve()) } },
      ],
    });
    servico = TestBed.inject(SessaoRecusadaService);
  });

  // The first call matches 100003 and 'tk-atual'. The next two find the visitor's number 0 in the
  // record and return at the guard.
  it('ends the session once for several refusals of it: one notice, one navigation to the login page', () => {
    servico.encerra(100003, 'tk-atual');
    servico.encerra(100003, 'tk-atual');
    servico.encerra(100003, 'tk-atual');
    expect(sessao.clear).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls checks the count and the arguments at once.
    expect(nav.navigateRoot.mock.calls).toEqual([['acesso/login', { animated: true }]]);
    expect(alerta.alerta.mock.calls).toEqual([['Atenção', TEXTO]]);
  });

  // The first row differs from the session only in the token and the second only in the student,
  // so each comparison is tested alone. The third sends 0, which returns on its own condition.
  it.each([
    { caso: 'an older token (the student logged in again)', matricula: 100003, token: 'tk-antigo' },
    { caso: 'another student', matricula: 100001, token: 'tk-atual' },
    { caso: 'a visitor call', matricula: 0, token: undefined },
  ])('leaves the session alone for a refusal of $caso', ({ matricula, token }) => {
    servico.encerra(matricula, token);
    // No await is needed: encerra starts its steps synchronously, so an unwanted call would
    // already be recorded.
    expect(sessao.clear).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(alerta.alerta).not.toHaveBeenCalled();
  });
});
