import { DestroyRef, Injector, NgZone, afterNextRender, inject, signal } from '@angular/core';

/**
 * A screen's parts drawn one task after another: part 1 in the task after the screen's first drawing, part 2 in the
 * one after part 1's, and so on, so that no single task builds them all and the browser paints and answers taps in
 * between. `completa` draws what is left at once (when the parts must be there, e.g. before they fade in).
 * A step refreshes only the views that read the signal: what copies their size elsewhere is checked later.
 * Call in an injection context (a field or the constructor); the chain stops when that context is destroyed.
 */
export class DesenhoEmEtapas {
  private readonly __injector = inject(Injector);
  private readonly __zona = inject(NgZone);
  private readonly __etapa = signal(0);
  private __espera?: ReturnType<typeof setTimeout>;
  private __encerrado = false;
  private __fimCompleto!: () => void;
  private readonly __completo = new Promise<void>((pronto) => (this.__fimCompleto = pronto));

  constructor(private readonly __total: number) {
    inject(DestroyRef).onDestroy(() => this.__encerra());
  }

  /** Whether part `etapa` (from 1) is drawn; read in the template, where it is followed. */
  desenhada(etapa: number): boolean {
    return this.__etapa() >= etapa;
  }

  /** Starts the chain after the next drawing. */
  inicia(): void {
    this.__aposDesenho();
  }

  completa(): void {
    clearTimeout(this.__espera);
    this.__etapa.set(this.__total);
    this.__fimCompleto();
  }

  /** Resolves once every part is drawn: in the task that draws the last one, before that drawing. */
  completo(): Promise<void> {
    return this.__completo;
  }

  private __encerra(): void {
    this.__encerrado = true;
    clearTimeout(this.__espera);
  }

  private __aposDesenho(): void {
    afterNextRender(
      () => {
        if (this.__encerrado || this.__etapa() >= this.__total) return;
        // The timer outside the zone, the step inside it: the screen is checked once, for the part it adds.
        this.__zona.runOutsideAngular(() => {
          this.__espera = setTimeout(() =>
            this.__zona.run(() => {
              if (this.__encerrado || this.__etapa() >= this.__total) return;
              this.__etapa.update((etapa) => etapa + 1);
              if (this.__etapa() >= this.__total) this.__fimCompleto();
              else this.__aposDesenho();
            }),
          );
        });
      },
      { injector: this.__injector },
    );
  }
}
