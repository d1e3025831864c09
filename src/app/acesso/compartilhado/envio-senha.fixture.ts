/*
 * Sets up the testing module for the password pages with fakes that share one call log.
 * `cenarioSenha` configures the providers, `cria` then builds a page among them, and the test
 * reads `ordem` after acting on it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { AcaoAnalytics, TelaAnalytics } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvToasterService } from '../../core/overlays/toast/bv-toaster.service';
import { EnvioSenhaService } from './envio-senha.service';

/**
 * With `never[]` as parameters, an async function of any signature can be assigned, so tests may
 * write typed answers.
 */
type Chamada = (...args: never[]) => Promise<unknown>;

export interface CenarioSenha {
  /** Every call the page made, in order, as `nome(arg1,arg2)` with each argument as JSON. */
  readonly ordem: string[];
  cria<T>(pagina: new () => T): T;
}

/**
 * The password pages among recorders: the back end's answers come from `usuarios`; the overlays, the
 * analytics, the navigation and the outlet's history only note what was asked of them.
 */
export function cenarioSenha(
  usuarios: Partial<Record<'trocaSenha' | 'cadastraSenha' | 'recuperaSenha', Chamada>>,
  rota: { identificador?: string; podeVoltar?: boolean } = {},
): CenarioSenha {
  const ordem: string[] = [];
  // Makes a recorder: `anota('show')` called with "Aguarde..." adds `show("Aguarde...")`. The
  // entry is written before the answer is asked for, so a call that is rejected or still pending
  // is in the log too, and calls nobody awaits keep their order.
  const anota =
    (nome: string, resposta?: Chamada) =>
    async (...args: unknown[]) => {
      ordem.push(`${nome}(${args.map((arg) => JSON.stringify(arg)).join(',')})`);
      return resposta?.(...(args as never[]));
    };
  // Only the methods a test passes exist on the fake API; calling another one throws a TypeError.
  const api = Object.fromEntries(Object.entries(usuarios).map(([nome, resposta]) => [nome, anota(nome, resposta)]));
  TestBed.configureTestingModule({
    providers: [
      EnvioSenhaService,
      { provide: UsuariosApi, useValue: api },
      { provide: BvLoadingService, useValue: { show: anota('show'), hide: anota('hide') } },
      { provide: BvAlertService, useValue: { alerta: anota('alerta') } },
      { provide: BvToasterService, useValue: { show: anota('toast') } },
      {
        provide: AnalyticsService,
        useValue: {
          // Of the catalogue entry only the identifier is logged, which keeps the expected strings
          // short.
          logAcao: (acao: AcaoAnalytics, valor: unknown) => anota('acao')(acao.Identificador, valor),
          logScreen: (tela: TelaAnalytics) => anota('tela')(tela.Tela),
        },
      },
      {
        provide: NavController,
        useValue: { navigateBack: anota('navigateBack'), navigateRoot: anota('navigateRoot'), back: anota('back') },
      },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { paramMap: convertToParamMap(rota.identificador === undefined ? {} : { identificador: rota.identificador }) },
        },
      },
      { provide: IonRouterOutlet, useValue: { canGoBack: () => rota.podeVoltar ?? false } },
    ],
  });
  // The pages call `inject` in their fields, which needs an injection context. No template is
  // rendered and no Ionic hook runs, so tests call `ionViewWillEnter` themselves.
  return { ordem, cria: (pagina) => TestBed.runInInjectionContext(() => new pagina()) };
}
