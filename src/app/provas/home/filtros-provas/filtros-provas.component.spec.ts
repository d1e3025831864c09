/*
 * Checks the filter dialog through its rendered template: stepping the year, showing the clear
 * button, handing values back and closing itself on wide windows. `monta` supplies mocks, sets the
 * fields an opener would set, renders once and returns helpers that query the current DOM. Tests
 * that change state must await `atualiza` before looking at the DOM again. The modal controller is
 * a mock, so dismissing only records its arguments and the component stays alive until the test
 * destroys it.
 */
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonButton, IonIcon, IonItem, IonLabel, IonList, IonToggle } from '@ionic/angular';
import { Subject } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { BreakpointsService, MudancaBreakpoint } from '../../../core/breakpoints/breakpoints.service';
import { Breakpoint, PlataformaLayout } from '../../../core/enums/breakpoint.enum';
import { registraIcones } from '../../../core/icones/icones';
import { Sessao, SessaoVisitante } from '../../../core/models/sessao.model';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../../core/sessao/sessao.storage';
import { FiltrosProvasComponent } from './filtros-provas.component';

/**
 * The component takes any `Matricula` other than 0 as logged in, which is what brings in the
 * favourites row.
 */
const aluno: Sessao = { ...SessaoVisitante(), Matricula: 100003 };

/** The dialog as the exam list opens it: years 2024 to 2027, reference year 2027. */
async function monta(dados: Sessao = aluno, valores: Partial<FiltrosProvasComponent> = {}) {
  const dismiss = vi.fn(async () => true);
  const logScreen = vi.fn(async () => undefined);
  const changes = new Subject<MudancaBreakpoint>();
  TestBed.configureTestingModule({
    declarations: [FiltrosProvasComponent],
    imports: [FormsModule, IonButton, IonIcon, IonList, IonItem, IonLabel, IonToggle],
    providers: [
      { provide: AnalyticsService, useValue: { logScreen } },
      { provide: BvModalController, useValue: { dismiss } },
      { provide: BreakpointsService, useValue: { changes } },
      { provide: SessaoStorage, useValue: { dados } },
    ],
  });
  const fixture = TestBed.createComponent(FiltrosProvasComponent);
  // The fields are assigned before the first `detectChanges`, so `ngOnInit` and the first render
  // already see them; `valores` comes last and overrides the defaults.
  Object.assign(
    fixture.componentInstance,
    { anoInicial: 2024, anoFinal: 2027, anoAtivo: 2027, anoAtual: 2027, favoritas: false, alteradas: false },
    valores,
  );
  // Waiting for the fixture to become stable lets asynchronous form updates settle before the DOM
  // is read.
  const atualiza = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await atualiza();
  const elemento: HTMLElement = fixture.nativeElement;
  // The match is exact, so the blanks around each label are part of the text a test must pass.
  const botao = (texto: string) =>
    Array.from(elemento.querySelectorAll('ion-button')).find((b) => b.textContent === texto) as HTMLElement | undefined;
  // One flag per arrow, back then forward, true while it can be clicked.
  const setas = () => Array.from(elemento.querySelectorAll<HTMLButtonElement>('.filtros-provas__seta')).map((s) => !s.disabled);
  return { fixture, componente: fixture.componentInstance, elemento, atualiza, botao, setas, dismiss, logScreen, changes };
}

describe('FiltrosProvasComponent', () => {
  beforeAll(() => registraIcones());

  it('steps the year inside the offered range, hiding the arrow at each bound', async () => {
    const t = await monta();
    // The year opens at 2027, the upper bound, so only the back arrow is enabled; three clicks
    // then lead to 2024.
    expect(t.setas()).toEqual([true, false]);
    const voltar = t.elemento.querySelector<HTMLButtonElement>('.filtros-provas__seta')!;
    for (let i = 0; i < 3; i++) {
      voltar.click();
      await t.atualiza();
    }
    expect(t.componente.anoAtivo).toBe(2024);
    expect(t.elemento.querySelector('.filtros-provas__ano-valor')?.textContent).toBe('2024');
    expect(t.setas()).toEqual([false, true]);
  });

  it('shows " Limpar filtro " only while a choice differs from the defaults', async () => {
    const t = await monta();
    expect(t.botao(' Limpar filtro ')).toBeUndefined();
    expect(t.botao(' Aplicar filtro ')).toBeDefined();

    const toggle = t.elemento.querySelector('.filtros-provas__favoritas ion-toggle') as HTMLIonToggleElement;
    toggle.checked = true;
    // The toggle's state is set first and its event raised by hand, so a listener reading the
    // toggle finds it already on.
    toggle.dispatchEvent(new CustomEvent('ionChange'));
    await t.atualiza();
    expect(t.componente.favoritas).toBe(true);
    expect(t.botao(' Limpar filtro ')).toBeDefined();

    t.componente.favoritas = false;
    await t.atualiza();
    expect(t.botao(' Limpar filtro ')).toBeUndefined();
    // 2026 against the reference year 2027 is enough to count as changed, with both switches off.
    t.componente.mudaAno(-1);
    await t.atualiza();
    expect(t.botao(' Limpar filtro ')).toBeDefined();
  });

  it.each([
    {
      caso: '" Limpar filtro " applies the defaults at once',
      botao: ' Limpar filtro ',
      args: [{ anoAtivo: 2027, favoritas: false, alteradas: false }, 'aplicar'],
    },
    {
      caso: '" Aplicar filtro " hands back the copies',
      botao: ' Aplicar filtro ',
      args: [{ anoAtivo: 2025, favoritas: true, alteradas: true }, 'aplicar'],
    },
    { caso: 'the cross applies nothing', botao: null, args: [] },
  ])('$caso', async ({ botao, args }) => {
    // All three values differ from the defaults, so the clear button is rendered, and the two
    // buttons give distinct results: year 2027 when cleared, 2025 when applied.
    const t = await monta(aluno, { anoAtivo: 2025, favoritas: true, alteradas: true });
    const alvo = botao ? t.botao(botao) : (t.elemento.querySelector('.filtros-provas__fechar') as HTMLElement);
    alvo!.click();
    expect(t.dismiss).toHaveBeenCalledTimes(1);
    // For the cross, `args` is empty, which demands a call without data or role; that is how
    // closing differs from applying.
    expect(t.dismiss).toHaveBeenCalledWith(...args);
  });

  it.each([
    { caso: 'a visitor sees the year and board-change rows only', dados: SessaoVisitante(), linhas: ['ano', 'alteradas'] },
    { caso: 'a student also sees the favourites row', dados: aluno, linhas: ['ano', 'favoritas', 'alteradas'] },
  ])('$caso', async ({ dados, linhas }) => {
    const t = await monta(dados);
    // The row's name is read from its class, the word after `filtros-provas__`, so the check
    // covers both which rows appear and their order.
    const itens = Array.from(t.elemento.querySelectorAll('ion-item')).map((item) => item.className.match(/filtros-provas__(\w+)/)?.[1]);
    expect(itens).toEqual(linhas);
  });

  it('logs its screen on entry and closes itself, applying nothing, when the window becomes wide', async () => {
    const t = await monta();
    t.componente.ionViewWillEnter();
    expect(t.logScreen).toHaveBeenCalledWith({ Tela: 'prova_lista_filtro', Area: 'prova_lista' });

    const muda = (current: Breakpoint) => t.changes.next({ current, currentPlatform: PlataformaLayout.TABLET });
    muda(Breakpoint.MEDIUM);
    muda(Breakpoint.SMALL);
    expect(t.dismiss).not.toHaveBeenCalled();
    muda(Breakpoint.LARGE);
    muda(Breakpoint.EXTRA_LARGE);
    // LARGE and EXTRA_LARGE each dismiss once, and neither call passes data, so edits made in the
    // dialog are dropped.
    expect(t.dismiss.mock.calls).toEqual([[], []]);

    t.fixture.destroy();
    muda(Breakpoint.LARGE);
    // The count stays at 2 because `ngOnDestroy` ended the subscription; otherwise a closed dialog
    // would go on dismissing.
    expect(t.dismiss).toHaveBeenCalledTimes(2);
  });
});
