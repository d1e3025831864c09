/*
 * Checks when entering the exam list sends the device's push id to the back end. The service
 * starts that subscription without awaiting it and imports the push classes only then, so the
 * tests cannot rely on entra having finished the job: the positive case polls for the call and the
 * negative ones let some time pass. Both push classes are provided here under their own tokens,
 * which is where the service's injector finds the stubs after the import.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { NotificacoesApi } from '../../core/api/notificacoes.api';
import { PLATAFORMA_NATIVA } from '../../core/dispositivo/plugins-nativos';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { Sessao } from '../../core/models/sessao.model';
import { NotificacoesService } from '../../core/notificacoes/notificacoes.service';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { EntradaProvasService } from './entrada-provas.service';

/**
 * The same value serves as userId and pushToken, but the service reads only userId; null there
 * means there is no id to post.
 */
function cria(nativa: boolean, userId: string | null) {
  const getIds = vi.fn(async () => ({ userId, pushToken: userId }));
  const subscribe = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      EntradaProvasService,
      { provide: PLATAFORMA_NATIVA, useValue: nativa },
      { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
      { provide: SessaoStorage, useValue: { salva: vi.fn(async () => undefined), dados: { Matricula: 100003 } } },
      { provide: NotificacoesService, useValue: { getIds } },
      { provide: NotificacoesApi, useValue: { subscribe } },
      { provide: ErrorReportService, useValue: { configure: vi.fn(async () => undefined) } },
      { provide: AnalyticsService, useValue: { logAcao: vi.fn(async () => undefined), setUserProperties: vi.fn(async () => undefined) } },
    ],
  });
  return { servico: TestBed.inject(EntradaProvasService), getIds, subscribe };
}

describe('EntradaProvasService push subscription', () => {
  it('in the native shell posts the device id under the student who logged in', async () => {
    const t = cria(true, 'token-telefone');
    await t.servico.entra({ Matricula: 100003 } as Sessao);
    await vi.waitFor(() => expect(t.subscribe).toHaveBeenCalledWith(100003, 'token-telefone'));
  });

  it.each([
    ['a browser', false, 'token-telefone'],
    ['a device not registered', true, null],
  ])('in %s posts nothing', async (_caso, nativa, userId) => {
    const t = cria(nativa, userId);
    await t.servico.entra({ Matricula: 100003 } as Sessao);
    // An absent call cannot be polled for, so 50 ms are left for the imports and the id lookup to
    // run their course.
    await new Promise((r) => setTimeout(r, 50));
    expect(t.subscribe).not.toHaveBeenCalled();
    // Only the browser case stops before asking for ids. On the unregistered device getIds must
    // run, because its null is what ends the subscription.
    if (!nativa) expect(t.getIds).not.toHaveBeenCalled();
  });
});
