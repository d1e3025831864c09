import { ChangeDetectorRef, DestroyRef, Injector, NgZone, PendingTasks, Signal, afterNextRender, inject, signal } from '@angular/core';

export interface OpcoesDesenho {
  /**
   * Starts in the constructor, without `inicia`: part 1 in the task after the first one. Each step then checks its own
   * view at once, so a view that the app's tick does not reach (a test's fixture) still gets every part, and the next
   * part follows in the next task. Without it the chain starts after the drawing that follows `inicia`, each part
   * waits for the drawing of the one before, and a step refreshes only the views that read the signal.
   */
  logo?: boolean;
  /** Keeps the app unstable (`whenStable`, the idle prefetch) until the last part is drawn or the view is destroyed. */
  segura?: boolean;
}

/**
 * A screen's parts drawn one task after another, so that no single task builds them all and the browser paints and
 * answers taps in between. The template shows part n once `desenhada(n)`. `completa` draws what is left at once (when
 * the parts must be there, e.g. before they fade in). Made in an injection context (a field or the constructor); the
 * chain stops when that context is destroyed.
 */
export class DesenhoEmEtapas {
  private readonly __injector = inject(Injector);
  private readonly __zona = inject(NgZone);
  private readonly __cdr = inject(ChangeDetectorRef);
  private readonly __etapa = signal(0);
  private readonly __logo: boolean;
  private __solta?: () => void;
  private __espera?: ReturnType<typeof setTimeout>;
  private __encerrado = false;
  private __fimCompleto!: () => void;
  private readonly __completo = new Promise<void>((pronto) => (this.__fimCompleto = pronto));

  /** The parts drawn so far, from 0 (the first drawing) to the count given. */
  readonly parte: Signal<number> = this.__etapa.asReadonly();

  constructor(
    private readonly __total: number,
    opcoes: OpcoesDesenho = {},
  ) {
    this.__logo = !!opcoes.logo;
    if (opcoes.segura) this.__solta = inject(PendingTasks).add();
    inject(DestroyRef).onDestroy(() => this.__encerra());
    if (this.__logo) this.__segue();
  }

  /** Whether part `etapa` (from 1) is drawn; read in the template, where it is followed. */
  desenhada(etapa: number): boolean {
    return this.__etapa() >= etapa;
  }

  /** Every part is drawn. */
  get completo(): boolean {
    return this.desenhada(this.__total);
  }

  /** Starts the chain after the next drawing (nothing to do when it started at once). */
  inicia(): void {
    if (!this.__logo) this.__aposDesenho();
  }

  completa(): void {
    clearTimeout(this.__espera);
    this.__etapa.set(this.__total);
    this.__termina();
  }

  /** Resolves once every part is drawn: in the task that draws the last one, before that drawing. */
  quandoCompleto(): Promise<void> {
    return this.__completo;
  }

  private __termina(): void {
    this.__fimCompleto();
    this.__libera();
  }

  private __libera(): void {
    const solta = this.__solta;
    this.__solta = undefined;
    solta?.();
  }

  private __encerra(): void {
    this.__encerrado = true;
    clearTimeout(this.__espera);
    this.__libera();
  }

  private __aposDesenho(): void {
    afterNextRender(() => this.__segue(), { injector: this.__injector });
  }

  // The timer outside the zone, the step inside it: the screen is checked once, for the part it adds, and what the
  // part draws listens in the zone.
  private __segue(): void {
    if (this.__encerrado) return;
    if (this.completo) {
      this.__termina();
      return;
    }
    this.__zona.runOutsideAngular(() => {
      this.__espera = setTimeout(() => this.__zona.run(() => this.__passo()));
    });
  }

  private __passo(): void {
    if (this.__encerrado || this.completo) return;
    this.__etapa.update((etapa) => etapa + 1);
    if (this.__logo) this.__cdr.detectChanges();
    if (this.completo) this.__termina();
    else if (this.__logo) this.__segue();
    else this.__aposDesenho();
  }
}
