/*
 * Drives the status filter dialog through its rendered buttons and checks what it hands to the
 * modal controller. The setup creates it from its page module with dismiss and logScreen mocked,
 * then returns helpers that click, read the total and list the filled toggles. Tests open the
 * dialog with a given list, click, and compare the single dismiss call, which carries the result
 * and the role when applied and nothing when closed by the cross.
 */
import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { registraIcones } from '../../../core/icones/icones';
import { StatusQuestao } from '../../../core/enums/status-questao.enum';
import { StatusQtde } from '../../../core/models/prova.model';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';
import { FiltrosComponent } from './filtros.component';
import { ProvaPageModule } from '../../prova/prova.module';

/**
 * The counts add up to 14, the same number passed as questoesQtde, so choosing all five statuses
 * and choosing none give equal totals.
 */
const qtde: StatusQtde = { C: 4, N: 7, E: 2, R: 0, A: 1 };

async function monta(filtros: StatusQuestao[] | undefined, questaoId?: string) {
  const dismiss = vi.fn(async () => true);
  const logScreen = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    imports: [ProvaPageModule],
    providers: [
      { provide: BvModalController, useValue: { dismiss } },
      { provide: AnalyticsService, useValue: { logScreen } },
    ],
  });
  const fixture = TestBed.createComponent(FiltrosComponent);
  // The fields are assigned straight onto the instance, as the modal controller would do. This
  // must come before the first detectChanges, because ngOnInit copies the list and computes the
  // total at that point.
  Object.assign(fixture.componentInstance, { provaId: '41', questaoId, questoesQtde: 14, questoesStatusQtde: qtde, filtros });
  fixture.detectChanges();
  await fixture.whenStable();
  const elemento: HTMLElement = fixture.nativeElement;
  // Waits for rendering to settle after each click, so the next selector finds the updated
  // buttons. A selector that matches nothing makes the click throw, which fails the test.
  const clica = async (seletor: string) => {
    (elemento.querySelector(seletor) as HTMLElement).click();
    fixture.detectChanges();
    await fixture.whenStable();
  };
  const total = () => elemento.querySelector('.filtros__total')?.textContent?.trim();
  // Reads the choice from the page rather than from the component: a chosen toggle has fill
  // 'solid'. The letters come in display order, not in the order they were chosen.
  const preenchidos = () =>
    Array.from(elemento.querySelectorAll('.filtros__opcao'))
      .filter((b) => b.getAttribute('fill') === 'solid')
      .map((b) => b.getAttribute('data-status'));
  return { fixture, componente: fixture.componentInstance, elemento, dismiss, logScreen, clica, total, preenchidos };
}

describe('FiltrosComponent', () => {
  beforeAll(() => registraIcones());

  it('opens with nothing chosen: all outlined, no "Limpar Filtros", every question counted', async () => {
    const { elemento, total, preenchidos } = await monta(undefined);
    expect(preenchidos()).toEqual([]);
    expect(elemento.querySelector('.filtros__limpar')).toBeNull();
    expect(total()).toBe('Total de questões: 14');
    // Runs of whitespace are collapsed to one space, since some labels have padding and the last
    // one is made of two pieces.
    expect(Array.from(elemento.querySelectorAll('.filtros__opcao')).map((b) => b.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'Cabe recurso',
      'Não cabe recurso',
      'Recurso em análise',
      'Recurso não solicitado',
      'Recurso alterado pela banca',
    ]);
  });

  it('opens from the opener list without changing it; applying unchanged returns it in the same order', async () => {
    const lista = [StatusQuestao.EM_ANALISE, StatusQuestao.CABE_RECURSO];
    const { total, preenchidos, clica, dismiss } = await monta(lista);
    // The opener's list is E then C, but the toggles are shown with C first. The total is 2 for E
    // plus 4 for C, which makes 6.
    expect(preenchidos()).toEqual(['C', 'E']);
    expect(total()).toBe('Total de questões: 6');
    await clica('.filtros__opcao[data-status="A"]');
    await clica('.filtros__opcao[data-status="E"]');
    // Two toggles have happened by now, yet the opener's own array still holds E and C: the dialog
    // replaces its working list instead of editing the one it was given.
    expect(lista).toEqual(['E', 'C']);
    await clica('.filtros__opcao[data-status="E"]');
    await clica('.filtros__opcao[data-status="A"]');
    // The working list goes from [E, C] to [E, C, A], [C, A], [C, A, E] and finally [C, E],
    // because a status that is chosen again goes to the end.
    await clica('.filtros__aplicar');
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ FiltroAtivos: ['C', 'E'], TotalFiltro: 6 }, 'aplicar');
  });

  it('statuses without questions apply with a total of 0', async () => {
    const { clica, dismiss } = await monta([]);
    await clica('.filtros__opcao[data-status="R"]');
    await clica('.filtros__aplicar');
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ FiltroAtivos: ['R'], TotalFiltro: 0 }, 'aplicar');
  });

  it('"Limpar Filtros" closes at once with an empty list and every question', async () => {
    const { clica, dismiss } = await monta([StatusQuestao.NAO_CABE]);
    // Clearing needs no separate apply click. The total is recounted for the empty list before
    // closing, so it is 14 and not the 7 of the status that was chosen.
    await clica('.filtros__limpar');
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ FiltroAtivos: [], TotalFiltro: 14 }, 'aplicar');
  });

  it('the cross closes with neither data nor role, whatever was toggled', async () => {
    const { clica, dismiss } = await monta([StatusQuestao.NAO_CABE]);
    await clica('.filtros__opcao[data-status="C"]');
    await clica('.filtros__fechar');
    // The expectation has no arguments on purpose: a role or data here would let the opener take
    // the toggled list as applied.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
  });

  it.each([
    [undefined, { provaId: '41' }],
    ['907', { provaId: '41', questaoId: '907' }],
  ])('logs its screen once presented, with the question %s when given', async (questaoId, dados) => {
    const { componente, logScreen } = await monta([], questaoId);
    expect(logScreen).not.toHaveBeenCalled();
    // Called by hand because the Ionic overlay that fires this hook is absent from the test;
    // creating the component alone must not log the screen.
    componente.ionViewDidEnter();
    expect(logScreen).toHaveBeenCalledExactlyOnceWith({ Tela: 'cartao_resposta_filtro', Area: 'prova' }, dados);
  });
});
