import { Directive, ElementRef, effect, inject, input } from '@angular/core';

import { aposOQuadro } from '../carga/depois-do-quadro';
import { zonaAngular } from '../overlays/na-zona';

/**
 * The box of a loading spinner that fades in and out: its spinners stop once it has faded out (at once when no fade
 * ran), and turn again from the frame after it is shown. A spinner left turning at opacity 0 is restyled in every frame of the
 * page. Watched outside the zone: nothing else redraws.
 */
@Directive({ selector: '[appEsperaParada]', standalone: true })
export class EsperaParadaDirective {
  /** Whether the box is shown. */
  readonly mostrada = input.required<boolean>({ alias: 'appEsperaParada' });

  constructor() {
    const caixa: HTMLElement = inject(ElementRef).nativeElement;
    const zona = zonaAngular();
    const para = (parada: boolean) =>
      caixa.querySelectorAll<HTMLElement & { paused?: boolean }>('ion-spinner').forEach((spinner) => (spinner.paused = parada));
    let vez = 0;
    effect(() => {
      const esta = ++vez;
      const mostrada = this.mostrada();
      // After the frame that draws the change: a spinner started again is restyled, which that frame (a tap's,
      // often) need not wait for, as its fade in starts from nothing; and a fade out starts in that frame.
      zona.fora(() =>
        aposOQuadro(() => {
          if (esta !== vez) return;
          if (mostrada) return para(false);
          // The box's own transitions are its fade.
          const fades = caixa.getAnimations?.() ?? [];
          Promise.all(fades.map((fade) => fade.finished)).then(
            () => esta === vez && para(true),
            // Called off: the box changed again, and that change decides.
            () => undefined,
          );
        }),
      );
    });
  }
}
