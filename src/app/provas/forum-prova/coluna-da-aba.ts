import { DestroyRef, inject } from '@angular/core';

import { zonaAngular } from '../../core/overlays/na-zona';
import { aposOQuadro } from '../../core/carga/depois-do-quadro';

/**
 * The tab chosen on a narrow screen and the column drawn for it. A change of tab is drawn in steps, each once the
 * frame before it is out: the tab bar alone first (the tap answered by the next frame, the old column hidden),
 * then the page takes the new tab and the old column leaves, then the new column comes: short tasks instead of one
 * long one. Made in a field initialiser.
 */
export class ColunaDaAba {
  /** The tab the bar shows as chosen: true the ranking, false the forum. */
  escolhida = false;
  /** The column in the page: true the ranking, false the forum, null none (between the two). */
  mostrada: boolean | null = false;
  private __aoTrocar: (ranking: boolean) => void = () => undefined;
  private __ativa = true;
  private readonly __zona = zonaAngular();

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.__ativa = false));
  }

  /** The tab the page shows on entry, drawn at once. */
  inicia(ranking: boolean): void {
    this.escolhida = this.mostrada = ranking;
  }

  /** The column in the page is not yet the chosen tab's. */
  get trocando(): boolean {
    return this.mostrada !== this.escolhida;
  }

  /**
   * Chooses a tab. `aoTrocar` runs, with the tab chosen by then, at the step where the page takes it (and again
   * should the student change his mind mid-way); a change back before that step leaves everything as it was.
   */
  escolhe(ranking: boolean, aoTrocar: (ranking: boolean) => void): void {
    const emCurso = this.trocando;
    this.escolhida = ranking;
    this.__aoTrocar = aoTrocar;
    if (this.trocando && !emCurso) this.__passo();
  }

  private __passo(): void {
    this.__zona.fora(() =>
      aposOQuadro(() => {
        if (!this.__ativa || !this.trocando) return;
        this.__zona.dentro(() => {
          this.__aoTrocar(this.escolhida);
          this.mostrada = this.mostrada === null ? this.escolhida : null;
        });
        if (this.trocando) this.__passo();
      }),
    );
  }
}
