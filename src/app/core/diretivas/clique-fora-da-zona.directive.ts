import { DestroyRef, Directive, ElementRef, ErrorHandler, inject, input } from '@angular/core';

import { zonaAngular } from '../overlays/na-zona';

/**
 * A click (a tap, or Enter and Space on a button) heard outside Angular's zone. A template listener checks the
 * whole app in the tap's own task, before its first frame; this one runs its handler with nothing checked: the
 * handler draws what the frame must show itself (its own view's `detectChanges`) and enters the zone for the rest,
 * after the frame. A failure goes to the app's error handler, as a template listener's would.
 */
@Directive({ selector: '[appCliqueForaDaZona]', standalone: true })
export class CliqueForaDaZonaDirective {
  readonly aoClicar = input.required<(evento: MouseEvent) => void>({ alias: 'appCliqueForaDaZona' });
  /**
   * A press leaves the focus where it was: the field being typed in keeps it until the handler lets it go. The
   * field's blur would check the whole app (a form's touched mark) inside the tap's frame.
   */
  readonly focoFica = input(false);

  constructor() {
    const elemento: HTMLElement = inject(ElementRef).nativeElement;
    const erros = inject(ErrorHandler);
    const ouvinte = (evento: MouseEvent) => {
      try {
        this.aoClicar()(evento);
      } catch (erro) {
        erros.handleError(erro);
      }
    };
    const pressao = (evento: MouseEvent) => {
      if (this.focoFica()) evento.preventDefault();
    };
    zonaAngular().fora(() => {
      elemento.addEventListener('click', ouvinte);
      elemento.addEventListener('mousedown', pressao);
    });
    inject(DestroyRef).onDestroy(() => {
      elemento.removeEventListener('click', ouvinte);
      elemento.removeEventListener('mousedown', pressao);
    });
  }
}
