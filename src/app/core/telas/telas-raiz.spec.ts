/*
 * Runs one test body over the two full-screen pages whose only action is a button to the outside.
 * They differ in selector, label, navigator method and logged screen name, and the table supplies
 * these. The test goes through the rendered button because the handlers are protected.
 */
import { TestBed } from '@angular/core/testing';

import { AnalyticsTelas } from '../analytics/analytics.catalogo';
import { AnalyticsService } from '../analytics/analytics.service';
import { InAppBrowserService } from '../navegador/in-app-browser.service';
import { ForcaAtualizacaoComponent } from './forca-atualizacao/forca-atualizacao.component';
import { TelaEmergencialComponent } from './tela-emergencial/tela-emergencial.component';

// The labels include the spaces around the text, since textContent is compared untrimmed.
describe.each([
  {
    tela: TelaEmergencialComponent,
    botao: '.tela-emergencial__botao',
    rotulo: ' Entrar no site ',
    abre: 'abreSite',
    log: AnalyticsTelas.TelaEmergencia,
  },
  {
    tela: ForcaAtualizacaoComponent,
    botao: '.forca-atualizacao__botao',
    rotulo: ' Atualizar agora ',
    abre: 'abreLoja',
    log: AnalyticsTelas.ForcaAtualizacao,
  },
])('$tela.name', ({ tela, botao, rotulo, abre, log }) => {
  it('logs the screen on entry and again after each press, opening the outside page each time', async () => {
    const logScreen = vi.fn(async () => undefined);
    // Both methods exist for either screen; the row's abre picks the one that must be called.
    const navegador = { abreSite: vi.fn(), abreLoja: vi.fn() };
    TestBed.configureTestingModule({
      imports: [tela],
      providers: [
        { provide: AnalyticsService, useValue: { logScreen } },
        { provide: InAppBrowserService, useValue: navegador },
      ],
    });
    const fixture = TestBed.createComponent<{ ionViewWillEnter(): void }>(tela);
    fixture.detectChanges();
    await fixture.whenStable();
    // Ionic's navigation calls this hook, not Angular, so without a router outlet the test calls
    // it by hand.
    fixture.componentInstance.ionViewWillEnter();

    const el = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(botao)!;
    expect(el.textContent).toBe(rotulo);
    el.click();
    el.click();
    // The cast only satisfies the compiler; at run time the key may equally be 'abreLoja'.
    expect(navegador[abre as 'abreSite']).toHaveBeenCalledTimes(2);
    // One entry plus two presses makes three logs, all with the same screen name.
    expect(logScreen.mock.calls).toEqual([[log], [log], [log]]);
  });
});
