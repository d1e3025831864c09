/*
 * Replays short sequences of calls and clock moves against a hand-built DialogosProva, then
 * compares two totals: tasks still pending and dialogs opened. Each case gets its own instance and
 * counters, and its steps run in the order listed, because scheduling takes over the pending task
 * that settling or cancelling would otherwise release.
 */
import { PendingTasks } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Prova } from '../../core/models/prova.model';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { DialogosProva, PaginaDialogosProva } from './dialogos-prova';

type Passo = 'assentou' | 'agenda' | 'cancela' | 'passa 1499' | 'passa 1';

/** The page's dialogs with a count of the tasks that keep the app from being stable, and of the dialogs opened. */
function prepara() {
  let pendentes = 0;
  const create = vi.fn(() => Promise.resolve());
  TestBed.configureTestingModule({
    providers: [
      { provide: BvModalController, useValue: { create } },
      {
        provide: PendingTasks,
        useValue: {
          add: () => {
            pendentes++;
            let feito = false;
            // A second call of the same release changes nothing, so the count cannot drop below
            // the tasks really held.
            return () => (feito ? undefined : ((feito = true), pendentes--));
          },
        },
      },
    ],
  });
  const pagina = { prova: { Id: 1 } as Prova } as PaginaDialogosProva;
  // The class calls inject in its field initialisers, so it needs an injection context; it also
  // takes its first task there, which is why a case with no steps ends at 1.
  const dialogos = TestBed.runInInjectionContext(() => new DialogosProva(pagina, () => undefined));
  return { dialogos, create, pendentes: () => pendentes };
}

describe('DialogosProva: the page settles with its announcement', () => {
  afterEach(() => vi.useRealTimers());

  // When asked twice, the count goes 1, 1, 2, 1, 0: the second request adds its own task before
  // the first timer is cancelled and its task released, then the opening releases the last.
  it.each<{ caso: string; passos: Passo[]; pendentes: number; abertos: number }>([
    { caso: 'a page being loaded has not settled', passos: [], pendentes: 1, abertos: 0 },
    { caso: 'a first load without the announcement settles it', passos: ['assentou'], pendentes: 0, abertos: 0 },
    { caso: 'with the announcement, not before it opens', passos: ['agenda', 'assentou', 'passa 1499'], pendentes: 1, abertos: 0 },
    { caso: 'with the announcement, once it opens', passos: ['agenda', 'assentou', 'passa 1499', 'passa 1'], pendentes: 0, abertos: 1 },
    { caso: 'a page left before it opens', passos: ['agenda', 'cancela', 'passa 1499', 'passa 1'], pendentes: 0, abertos: 0 },
    { caso: 'a page left while loading', passos: ['cancela'], pendentes: 0, abertos: 0 },
    { caso: 'asked twice, one wait and one dialog', passos: ['agenda', 'agenda', 'passa 1499', 'passa 1'], pendentes: 0, abertos: 1 },
  ])('$caso', ({ passos, pendentes, abertos }) => {
    // Must precede the steps, so that the 1500 ms wait lands on the mocked clock.
    vi.useFakeTimers();
    const t = prepara();
    for (const passo of passos) {
      if (passo === 'assentou') t.dialogos.assentou();
      else if (passo === 'agenda') t.dialogos.agendaLightbox(1500);
      else if (passo === 'cancela') t.dialogos.cancelaLightbox();
      else vi.advanceTimersByTime(Number(passo.split(' ')[1]));
    }
    expect({ pendentes: t.pendentes(), abertos: t.create.mock.calls.length }).toEqual({ pendentes, abertos });
  });
});
