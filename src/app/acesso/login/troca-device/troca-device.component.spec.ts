/*
 * Renders the device-change dialog over stubs for the modal controller, analytics and breakpoints,
 * then checks its texts, the answer each control gives and the logging of its screen. Each test
 * calls monta for a fixture and spies of its own, so call counts start at zero.
 */
import { TestBed } from '@angular/core/testing';
import { IonButton, IonIcon } from '@ionic/angular';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { BreakpointDirective } from '../../../core/breakpoints/breakpoint.directive';
import { breakpointsEm } from '../../../core/breakpoints/breakpoints-teste.fixture';
import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { Breakpoint } from '../../../core/enums/breakpoint.enum';
import { MensagensPipe } from '../../../core/mensagens/mensagens.pipe';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';
import { TrocaDeviceComponent } from './troca-device.component';

describe('TrocaDeviceComponent', () => {
  async function monta() {
    const dismiss = vi.fn(async () => true);
    const logScreen = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      declarations: [TrocaDeviceComponent],
      imports: [IonButton, IonIcon, BreakpointDirective, MensagensPipe],
      providers: [
        { provide: BvModalController, useValue: { dismiss } },
        { provide: AnalyticsService, useValue: { logScreen } },
        { provide: BreakpointsService, useValue: breakpointsEm(Breakpoint.EXTRA_SMALL) },
      ],
    });
    const fixture = TestBed.createComponent(TrocaDeviceComponent);
    // The first detection fills in the template; stability is awaited next, so that pending work
    // ends before the DOM is read.
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // A selector that matches nothing makes click throw on null, so a missing control fails the
    // test with an error.
    const clica = (seletor: string) => (el.querySelector(seletor) as HTMLElement).click();
    return { fixture, el, clica, dismiss, logScreen };
  }

  it('asks with the catalogue texts, its two sentences on lines of their own', async () => {
    const { el } = await monta();
    // Compared untrimmed, unlike the button labels below: the two line breaks must reach the DOM
    // as they stand, with no template whitespace around the text.
    expect(el.querySelector('.troca-device__texto')?.textContent).toBe(
      'Você está tentando utilizar o aplicativo Brevanto em um dispositivo não cadastrado.\n\n' +
        'Lembramos que, ao prosseguir, não será mais possível utilizar o aplicativo Brevanto no dispositivo anterior',
    );
    expect(el.querySelector('.troca-device__autorizar')?.textContent?.trim()).toBe('Autorizar novo dispositivo');
    expect(el.querySelector('.troca-device__cancelar')?.textContent?.trim()).toBe('Cancelar');
  });

  it.each([
    { controle: '.troca-device__autorizar', data: true, role: 'sucesso' },
    { controle: '.troca-device__cancelar', data: false, role: 'erro' },
    { controle: '.troca-device__voltar', data: false, role: 'erro' },
  ])('$controle closes it with $data and "$role"', async ({ controle, data, role }) => {
    const { clica, dismiss } = await monta();
    clica(controle);
    // Going back counts as a refusal, with the same false and "erro" as cancelling. A second
    // dismissal from one click would fail here too.
    expect(dismiss).toHaveBeenCalledExactlyOnceWith(data, role);
  });

  it('logs its screen once presented, and no action', async () => {
    const { fixture, logScreen } = await monta();
    expect(logScreen).not.toHaveBeenCalled();
    // No modal presents this fixture, so the hook that Ionic would fire is called by hand.
    fixture.componentInstance.ionViewDidEnter();
    expect(logScreen).toHaveBeenCalledExactlyOnceWith({ Tela: 'troca_dispositivo', Area: 'login' });
  });
});
