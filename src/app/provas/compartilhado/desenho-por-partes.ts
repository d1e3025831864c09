import { ChangeDetectorRef, DestroyRef, PendingTasks, Signal, inject, signal } from '@angular/core';

/**
 * A dialog drawn in parts, each in a task of its own: its first drawing holds only what the kit needs to present it,
 * and each later part comes in the task after the one before was drawn, so no single task builds the whole dialog and
 * its rise is not held by one big drawing. The template shows part n once `parte() >= n`. Made in a field initialiser.
 * Until the last part is drawn the app is not stable (`whenStable` waits for it).
 */
export class DesenhoPorPartes {
  private readonly __parte = signal(0);
  private readonly __cdr = inject(ChangeDetectorRef);
  private readonly __fim = inject(PendingTasks).add();
  private __espera?: ReturnType<typeof setTimeout>;

  /** The parts drawn so far, from 0 (the first drawing) to the count given. */
  readonly parte: Signal<number> = this.__parte.asReadonly();

  constructor(private readonly __partes: number) {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.__espera);
      this.__fim();
    });
    this.__segue();
  }

  /** Everything is drawn. */
  get completo(): boolean {
    return this.__parte() >= this.__partes;
  }

  // Inside Angular's zone, so what the part draws listens there. The dialog checks itself for each part: a view that
  // the app's tick does not reach (a test's fixture) still gets every part.
  private __segue(): void {
    if (this.completo) {
      this.__fim();
      return;
    }
    this.__espera = setTimeout(() => {
      this.__parte.update((parte) => parte + 1);
      this.__cdr.detectChanges();
      this.__segue();
    });
  }
}
