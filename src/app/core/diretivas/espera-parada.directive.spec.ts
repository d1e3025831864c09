/*
 * Plays short sequences of steps on a box with one spinner and checks whether the spinner ends up
 * paused. Fake timers decide when the directive's after-frame work runs, and a replaced
 * getAnimations supplies a fade that ends only when the test says so. Showing and hiding go
 * through the host's binding, whose change detection runs the directive's effect.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { EsperaParadaDirective } from './espera-parada.directive';

@Component({
  standalone: true,
  imports: [EsperaParadaDirective],
  // The spinner as a bare element: what the box sets on it is all the test reads.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<div class="caixa" [appEsperaParada]="mostrada"><ion-spinner></ion-spinner></div>`,
})
class CaixaComponent {
  mostrada = true;
}

type Passo = 'some' | 'mostra' | 'quadro' | 'fade acaba';

describe('EsperaParadaDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // From a shown box with a turning spinner; `fade`: the box has a fade running once hidden. `parada`: whether the
  // spinner is stopped at the end.
  it.each<{ caso: string; fade: boolean; passos: Passo[]; parada: boolean }>([
    { caso: 'shown', fade: false, passos: ['quadro'], parada: false },
    { caso: 'hidden with no fade: stopped after the frame', fade: false, passos: ['some', 'quadro'], parada: true },
    { caso: 'hidden, before the frame', fade: false, passos: ['some'], parada: false },
    { caso: 'hidden while it fades out', fade: true, passos: ['some', 'quadro'], parada: false },
    { caso: 'hidden and faded out', fade: true, passos: ['some', 'quadro', 'fade acaba'], parada: true },
    { caso: 'shown again before the frame', fade: false, passos: ['some', 'mostra', 'quadro'], parada: false },
    { caso: 'shown again while it faded out', fade: true, passos: ['some', 'quadro', 'mostra', 'fade acaba'], parada: false },
    { caso: 'shown again once stopped: still stopped in that frame', fade: false, passos: ['some', 'quadro', 'mostra'], parada: true },
    {
      caso: 'shown again once stopped: turning after that frame',
      fade: false,
      passos: ['some', 'quadro', 'mostra', 'quadro'],
      parada: false,
    },
  ])('$caso', async ({ fade, passos, parada }) => {
    const fixture = TestBed.createComponent(CaixaComponent);
    fixture.detectChanges();
    const raiz = fixture.nativeElement as HTMLElement;
    let acaba!: () => void;
    const finished = new Promise<void>((pronto) => (acaba = pronto));
    // Replaced before any fake time passes, so the directive's delayed callback already finds it.
    // With no fade the list is empty and Promise.all resolves without waiting.
    (raiz.querySelector('.caixa') as HTMLElement).getAnimations = () => (fade ? [{ finished } as unknown as Animation] : []);
    for (const passo of passos) {
      if (passo === 'some' || passo === 'mostra') {
        fixture.componentInstance.mostrada = passo === 'mostra';
        fixture.detectChanges();
      } else if (passo === 'quadro') {
        // The async form also runs promise callbacks, which the pause needs even when there is no
        // fade.
        await vi.advanceTimersByTimeAsync(50);
      } else {
        acaba();
        // No time has to pass here, only the callbacks of the finished promise. When the box was
        // shown again meanwhile, the hide holds turn 2 while the counter is at 3, so its callback
        // pauses nothing.
        await vi.advanceTimersByTimeAsync(0);
      }
    }
    // A spinner the directive has not touched yet has paused undefined, which counts as turning.
    expect((raiz.querySelector('ion-spinner') as HTMLElement & { paused?: boolean }).paused === true).toBe(parada);
  });
});
