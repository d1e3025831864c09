/*
 * Drives the ranking component through its public methods, with the API, analytics, alert and
 * modal replaced by stubs and the template left empty. Each test builds it with monta, which
 * returns once the initial load has settled, and then reads the positions held in listaAtiva. The
 * cases cover paging, filtering, the single open row and a failed load.
 */
import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { RankingApi } from '../../core/api/ranking.api';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { LinhaRanking } from '../../core/models/ranking.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { RankingGeralComponent } from './ranking-geral.component';

/**
 * Row i scores 50 - i, so the rows come in falling order; the cast through unknown admits the null
 * specialty.
 */
const linha = (i: number, Especialidade: string | null): LinhaRanking =>
  ({ Acertos: 50 - i, Especialidade, QtdAlunos: 1, ColocacaoDoAluno: false, Alunos: [] }) as unknown as LinhaRanking;
// 40 rows: every other one in Pediatria, the rest spread over two more, with a null specialty among them.
const linhas = Array.from({ length: 40 }, (_, i) => linha(i, i % 2 ? 'Pediatria' : i % 4 ? 'Ortopedia' : i === 0 ? null : 'Cirurgia'));

/**
 * listaAcertos decides the load's outcome: what it returns becomes the API's answer, and a throw
 * inside it becomes a failed request.
 */
async function monta(listaAcertos: () => Promise<unknown>) {
  const alerta = vi.fn(async () => undefined);
  const logAcao = vi.fn(async () => undefined);
  const logScreen = vi.fn(async () => undefined);
  // By default the modal closes with neither data nor role; a test queues another answer for a
  // single opening with mockResolvedValueOnce.
  const create = vi.fn(async () => ({ data: undefined as unknown, role: undefined as string | undefined }));
  TestBed.configureTestingModule({
    declarations: [RankingGeralComponent],
    providers: [
      { provide: RankingApi, useValue: { listaAcertos: vi.fn(listaAcertos) } },
      { provide: AnalyticsService, useValue: { logAcao, logScreen } },
      { provide: BvAlertService, useValue: { alerta } },
      { provide: BvModalController, useValue: { create } },
      { provide: BreakpointsService, useValue: {} },
    ],
  });
  // With no markup, the empty BreakpointsService is never read and no row element exists, so the
  // accordion helpers receive null and only the component's state is tested.
  TestBed.overrideTemplate(RankingGeralComponent, '');
  const fixture = TestBed.createComponent(RankingGeralComponent);
  fixture.componentRef.setInput('provaId', '41');
  const emitidos: RankingGeralComponent[] = [];
  // Subscribed before the first detectChanges, because ngOnInit queues the emission as a microtask
  // and a later subscriber would miss it.
  fixture.componentInstance.rankingGeral.subscribe((c) => emitidos.push(c));
  fixture.detectChanges();
  // A timer turn runs after the pending microtasks, so the emission and the whole load chain are
  // done by then.
  await new Promise((ok) => setTimeout(ok));
  return { componente: fixture.componentInstance, alerta, logAcao, logScreen, create, emitidos };
}

const evento = () => ({ target: { complete: vi.fn(), disabled: false } });

describe('RankingGeralComponent', () => {
  it('shows 30 of 40 rows, then all; a further pull completes without adding or switching the loader off', async () => {
    const t = await monta(async () => ({ Prova: { RMais: false }, AcertoEspecialidade: linhas }));
    expect(t.emitidos).toEqual([t.componente]);
    // Two steps of 15: one from the filter run inside the load, one from the extra call that
    // follows it.
    expect(t.componente.listaAtiva).toHaveLength(30);
    // The null specialty of row 0 was normalized to "" and is not offered as a filter option.
    expect(t.componente.especialidades).toEqual(['Cirurgia', 'Ortopedia', 'Pediatria']);
    const e = evento();
    // The first pull goes from 30 to 40 rows; the second finds nothing left, yet must still call
    // complete.
    t.componente.carregaPaginaRanking(e);
    t.componente.carregaPaginaRanking(e);
    expect(t.componente.listaAtiva).toEqual(linhas.map((_, i) => i));
    expect(e.target.complete).toHaveBeenCalledTimes(2);
    expect(e.target.disabled).toBe(false);
    // Logged once per load, not once per page, although four pages were asked for.
    expect(t.logAcao).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ Identificador: 'prova_ranking_consulta' }), '41');
  });

  it('applies a filter of 20 rows 15 first, then 20; a close without applying changes nothing', async () => {
    const t = await monta(async () => ({ Prova: { RMais: false }, AcertoEspecialidade: linhas }));
    t.create.mockResolvedValueOnce({ data: { filtro: ['Pediatria'] }, role: 'aplicar' });
    await t.componente.abreFiltros();
    expect(t.create).toHaveBeenCalledWith(
      expect.objectContaining({ cssClass: 'modal-transparente', componentProps: expect.objectContaining({ filtro: [] }) }),
    );
    // listaAtiva holds positions in the full ranking, not in the filtered one: here 1, 3, 5 up to
    // 39, with the first page ending at 29.
    const pediatria = linhas.flatMap((l, i) => (l.Especialidade === 'Pediatria' ? [i] : []));
    expect(t.componente.listaAtiva).toEqual(pediatria.slice(0, 15));
    t.componente.carregaPaginaRanking(evento());
    expect(t.componente.listaAtiva).toEqual(pediatria);

    // Closing by the backdrop brings no data, so both the filter and the 20 rows already shown
    // stay.
    t.create.mockResolvedValueOnce({ data: undefined, role: 'backdrop' });
    await t.componente.abreFiltros();
    expect(t.componente.especialidadesFiltradas).toEqual(['Pediatria']);
    expect(t.componente.listaAtiva).toEqual(pediatria);
    // The ranking's screen is logged after each close of the modal, applied or not.
    expect(t.logScreen).toHaveBeenCalledTimes(2);
  });

  it('keeps one student list open: another row closes it, the same row closes it', async () => {
    const t = await monta(async () => ({ Prova: { RMais: false }, AcertoEspecialidade: linhas }));
    t.componente.toggleAccordion(3);
    t.componente.toggleAccordion(5);
    expect(t.componente.accordionSelecionado).toBe(5);
    t.componente.toggleAccordion(5);
    expect(t.componente.accordionSelecionado).toBeNull();
  });

  it('after a failed load alerts, shows the closed state and still logs the consultation', async () => {
    const t = await monta(async () => {
      throw new Error('Dispositivo não conectado à internet');
    });
    expect(t.alerta).toHaveBeenCalledWith('Atenção', 'Dispositivo não conectado à internet');
    // The extra page step still runs after the failure, over an empty filtered list.
    expect(t.componente.listaAtiva).toEqual([]);
    expect(t.componente.carregando).toBeNull();
    // The load handles its own error, so the step that logs the consultation is still reached.
    expect(t.logAcao).toHaveBeenCalledTimes(1);
  });
});
