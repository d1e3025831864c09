/*
 * Renders the specialty dialog with its own template and drives it by clicks, checking what
 * reaches the mocked `dismiss`: the selection with the applying role, or no argument at all from
 * the cross. Each test calls `monta` once, which configures the test bed, sets the opener's
 * properties, draws the dialog and returns the mocks with the click helpers.
 */
import { TitleCasePipe } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { IonButton, IonIcon } from '@ionic/angular';

import { AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { registraIcones } from '../../core/icones/icones';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { FiltroEspecialidadesComponent } from './filtro-especialidades.component';

async function monta(especialidades: string[] | undefined, filtro: string[] | undefined) {
  const dismiss = vi.fn(async () => true);
  const logScreen = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    declarations: [FiltroEspecialidadesComponent],
    imports: [IonButton, IonIcon, TitleCasePipe],
    providers: [
      { provide: AnalyticsService, useValue: { logScreen } },
      { provide: BvModalController, useValue: { dismiss } },
    ],
  });
  const fixture = TestBed.createComponent(FiltroEspecialidadesComponent);
  // Set before the first change detection, so the first drawing already has the opener's values.
  // An undefined list here overwrites the field's empty default, which is how the test without
  // lists reaches the component's own fallbacks.
  Object.assign(fixture.componentInstance, { provaId: '41', analyticsTela: AnalyticsTelas.ProvaRankingFiltro, especialidades, filtro });
  const atualiza = async () => {
    fixture.detectChanges();
    await fixture.whenStable();
  };
  await atualiza();
  const elemento: HTMLElement = fixture.nativeElement;
  // Finds a toggle by its drawn label, not by the name given. A label that matches nothing yields
  // undefined despite the assertion, and `toca` then clicks nothing, so a mistyped label shows up
  // only as a failed expectation.
  const opcao = (rotulo: string) =>
    Array.from(elemento.querySelectorAll<HTMLElement>('.filtro-especialidades__opcao')).find((o) => o.textContent?.trim() === rotulo)!;
  const toca = async (alvo: HTMLElement | null) => {
    alvo?.click();
    await atualiza();
  };
  return { fixture, componente: fixture.componentInstance, elemento, opcao, toca, dismiss, logScreen };
}

describe('FiltroEspecialidadesComponent', () => {
  beforeAll(() => registraIcones());

  // Labels read in title case; the result holds the names as given.
  it.each([
    { toques: ['Clínica Médica', 'Cirurgia Geral'], resultado: ['CLÍNICA MÉDICA', 'Cirurgia Geral'] },
    { toques: ['Cirurgia Geral', 'Clínica Médica', 'Cirurgia Geral'], resultado: ['CLÍNICA MÉDICA'] },
    { toques: [], resultado: [] },
  ])('tapping $toques applies $resultado, in the order chosen', async ({ toques, resultado }) => {
    const t = await monta(['Cirurgia Geral', 'CLÍNICA MÉDICA'], []);
    // In the second case the third tap takes "Cirurgia Geral" out again, leaving the other name in
    // the capitals it was given, not as its label reads.
    for (const rotulo of toques) await t.toca(t.opcao(rotulo));
    await t.toca(t.elemento.querySelector('.filtro-especialidades__aplicar'));
    expect(t.dismiss).toHaveBeenCalledExactlyOnceWith({ filtro: resultado }, 'aplicar');
  });

  it('shows the chosen toggles, and " Limpar filtro " applies an empty list at once', async () => {
    // "Fora da lista" is selected but not offered; clearing must drop it too, since it empties the
    // whole selection and closes in the same tap.
    const t = await monta(['Ortopedia', 'Pediatria'], ['Pediatria', 'Fora da lista']);
    expect(t.opcao('Pediatria').classList).toContain('filtro-especialidades__opcao--escolhida');
    expect(t.opcao('Ortopedia').classList).not.toContain('filtro-especialidades__opcao--escolhida');
    await t.toca(t.elemento.querySelector('.filtro-especialidades__limpar'));
    expect(t.dismiss).toHaveBeenCalledExactlyOnceWith({ filtro: [] }, 'aplicar');
  });

  it('keeps a chosen name that no toggle offers', async () => {
    // The selection is not checked against the names offered, so a name without a toggle goes back
    // to the opener unchanged.
    const t = await monta([], ['Fora da lista']);
    expect(t.elemento.querySelectorAll('.filtro-especialidades__opcao')).toHaveLength(0);
    await t.toca(t.elemento.querySelector('.filtro-especialidades__aplicar'));
    expect(t.dismiss).toHaveBeenCalledWith({ filtro: ['Fora da lista'] }, 'aplicar');
  });

  it('opened without lists applies an empty one and offers no clear button', async () => {
    const t = await monta(undefined, undefined);
    expect(t.elemento.querySelector('.filtro-especialidades__limpar')).toBeNull();
    await t.toca(t.elemento.querySelector('.filtro-especialidades__aplicar'));
    expect(t.dismiss).toHaveBeenCalledWith({ filtro: [] }, 'aplicar');
  });

  it("the cross returns nothing, whatever was toggled, and the screen logged is the opener's", async () => {
    const t = await monta(['Pediatria'], []);
    // The tap has already changed the dialog's own list, so the opener is spared the change only
    // because the cross passes no data.
    await t.toca(t.opcao('Pediatria'));
    await t.toca(t.elemento.querySelector('.filtro-especialidades__fechar'));
    expect(t.dismiss).toHaveBeenCalledWith();
    // Called by hand: no Ionic container presents the component here, so the hook would not run.
    t.componente.ionViewDidEnter();
    expect(t.logScreen).toHaveBeenCalledWith(AnalyticsTelas.ProvaRankingFiltro, { provaId: '41' });
  });
});
