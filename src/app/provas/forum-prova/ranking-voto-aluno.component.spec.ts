/*
 * Tests the vote component with its real template, so options, arrows and closed text are counted
 * in the DOM. The API stub's promise stays pending until a test settles it through the resolve or
 * reject that monta returns. That makes it possible to look at the state while a save is under
 * way, and then at what follows success or failure.
 */
import { TestBed } from '@angular/core/testing';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { RankingApi } from '../../core/api/ranking.api';
import { breakpointsEm } from '../../core/breakpoints/breakpoints-teste.fixture';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { Breakpoint } from '../../core/enums/breakpoint.enum';
import { registraIcones } from '../../core/icones/icones';
import { MensagensPipe } from '../../core/mensagens/mensagens.pipe';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { RankingVotoAlunoComponent } from './ranking-voto-aluno.component';

/**
 * Builds the component in component mode, which the arrows need, for exam '41'; without largo the
 * screen is the tiny one.
 */
async function monta(entradas: { qtdQuestoes: number; rankLiberado: boolean; largo?: boolean }) {
  // Does nothing until indicaAcertos is called; each call then puts its own promise's settlers
  // here.
  let resolve: () => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const indicaAcertos = vi.fn(
    () =>
      new Promise<void>((ok, falha) => {
        resolve = ok;
        reject = falha;
      }),
  );
  const alerta = vi.fn(async () => undefined);
  const logAcao = vi.fn(async () => undefined);
  const largo = entradas.largo ?? false;
  TestBed.configureTestingModule({
    declarations: [RankingVotoAlunoComponent],
    imports: [IonButton, IonIcon, IonContent, MensagensPipe],
    providers: [
      { provide: RankingApi, useValue: { indicaAcertos } },
      { provide: AnalyticsService, useValue: { logAcao } },
      { provide: BvAlertService, useValue: { alerta } },
      { provide: BvLoadingService, useValue: { show: vi.fn(async () => undefined), hide: vi.fn(async () => undefined) } },
      { provide: BreakpointsService, useValue: breakpointsEm(largo ? Breakpoint.EXTRA_LARGE : Breakpoint.TINY) },
    ],
  });
  const fixture = TestBed.createComponent(RankingVotoAlunoComponent);
  // Inputs are set before the first detectChanges because ngOnInit builds the options from
  // qtdQuestoes only once.
  fixture.componentRef.setInput('modoComponente', true);
  fixture.componentRef.setInput('provaId', '41');
  fixture.componentRef.setInput('qtdQuestoes', entradas.qtdQuestoes);
  fixture.componentRef.setInput('rankLiberado', entradas.rankLiberado);
  const emitidos: unknown[] = [];
  fixture.componentInstance.acertosIndicados.subscribe(() => emitidos.push(true));
  fixture.detectChanges();
  await fixture.whenStable();
  const elemento: HTMLElement = fixture.nativeElement;
  return {
    fixture,
    componente: fixture.componentInstance,
    elemento,
    indicaAcertos,
    alerta,
    logAcao,
    emitidos,
    // Wrapped so that the variable is read when the test calls it; returning resolve itself would
    // hand out the initial function that does nothing.
    resolve: () => resolve(),
    reject: (e: Error) => reject(e),
  };
}

describe('RankingVotoAlunoComponent', () => {
  beforeAll(() => registraIcones());

  it('without a choice alerts and sends nothing, also with no options at all', async () => {
    // Zero questions give no option to tap, so acertos stays null and the missing choice is
    // reported before any request.
    const t = await monta({ qtdQuestoes: 0, rankLiberado: true });
    expect(t.elemento.querySelectorAll('.ranking-voto__opcao')).toHaveLength(0);
    await t.componente.computaAcertos();
    expect(t.alerta).toHaveBeenCalledWith('Atenção', 'Selecione quantas questões você acertou antes de enviar.');
    expect(t.indicaAcertos).not.toHaveBeenCalled();
  });

  it('sends the chosen count once per tap and emits only after it was saved', async () => {
    const t = await monta({ qtdQuestoes: 120, rankLiberado: true });
    const opcoes = t.elemento.querySelectorAll<HTMLButtonElement>('.ranking-voto__opcao');
    // Options run downwards: index 0 shows 120 and index 119 shows 1.
    expect([opcoes.length, opcoes[0].textContent?.trim(), opcoes[119].textContent?.trim()]).toEqual([120, '120', '1']);
    // Index 120 - 87 = 33 holds 120 - 33 = 87, the count expected in the request.
    opcoes[120 - 87].click();
    const primeiro = t.componente.computaAcertos();
    // Started while the first call is still saving, so it returns early; that is why it can be
    // awaited although the request is pending.
    const segundo = t.componente.computaAcertos();
    await segundo;
    // The request is still open here, so an emission at this point would mean that the host is
    // told before the save.
    expect(t.emitidos).toEqual([]);
    t.resolve();
    await primeiro;
    expect(t.indicaAcertos).toHaveBeenCalledExactlyOnceWith('41', 87);
    expect(t.emitidos).toEqual([true]);
    expect(t.logAcao).toHaveBeenCalledWith(expect.objectContaining({ Identificador: 'prova_ranking_indica_acerto' }), { provaId: '41' });
  });

  it('keeps the choice after a failed save and lets the student send again', async () => {
    const t = await monta({ qtdQuestoes: 10, rankLiberado: true });
    // Set directly, as a tap on an option would leave it, because this test is about what happens
    // after sending.
    t.componente.acertos = 3;
    const envio = t.componente.computaAcertos();
    // These turns let computaAcertos get past the awaited loading overlay and reach the API.
    // Rejecting sooner would call the initial empty function, and envio would never settle.
    await Promise.resolve();
    await Promise.resolve();
    t.reject(new Error('Dispositivo não conectado à internet'));
    await envio;
    expect(t.alerta).toHaveBeenCalledWith('Acertos não salvos', 'Dispositivo não conectado à internet');
    expect(t.componente.acertos).toBe(3);
    expect(t.emitidos).toEqual([]);
    // Not awaited, because nothing settles this second request; it is enough that the API is
    // reached again, which shows that the saving flag was cleared.
    void t.componente.computaAcertos();
    await Promise.resolve();
    await Promise.resolve();
    expect(t.indicaAcertos).toHaveBeenCalledTimes(2);
  });

  // Closed wins over width: the wide but closed case has no arrows. The heading follows width
  // alone, and the send button follows the release alone.
  it.each([
    { caso: 'closed', rankLiberado: false, largo: true, setas: 0, fechado: 1 },
    { caso: 'open and wide', rankLiberado: true, largo: true, setas: 2, fechado: 0 },
    { caso: 'open and narrow', rankLiberado: true, largo: false, setas: 0, fechado: 0 },
  ])('$caso: $setas arrows, closed text $fechado', async ({ rankLiberado, largo, setas, fechado }) => {
    const t = await monta({ qtdQuestoes: 5, rankLiberado, largo });
    expect(t.elemento.querySelectorAll('.ranking-voto__seta')).toHaveLength(setas);
    expect(t.elemento.querySelectorAll('.ranking-voto__fechado')).toHaveLength(fechado);
    expect(t.elemento.querySelectorAll('.ranking-voto__enviar')).toHaveLength(rankLiberado ? 1 : 0);
    expect(t.elemento.querySelectorAll('.ranking-voto__cabecalho')).toHaveLength(largo ? 1 : 0);
  });
});
