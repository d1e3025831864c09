/*
 * Drives the service with a hand-fed switch and checks when it fires and how often it opens its
 * source. The fake source counts subscriptions through `estados()` calls and teardowns through
 * `finalize`.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, finalize } from 'rxjs';

import { EmergenciaService } from './emergencia.service';
import { FONTE_EMERGENCIA } from './fonte-emergencia';

function cria() {
  const estados = new Subject<boolean>();
  let aberturas = 0;
  let fechamentos = 0;
  const fonte = {
    estados: () => {
      aberturas++;
      return estados.pipe(finalize(() => fechamentos++));
    },
  };
  TestBed.configureTestingModule({ providers: [EmergenciaService, { provide: FONTE_EMERGENCIA, useValue: fonte }] });
  // The counters go out as functions because a plain number would be copied at 0 and never change.
  return { servico: TestBed.inject(EmergenciaService), estados, aberturas: () => aberturas, fechamentos: () => fechamentos };
}

describe('EmergenciaService', () => {
  // The service starts from an assumed false, so false, true, true, false, false, true shrinks to
  // true, false, true after repeats are dropped: two firings.
  it.each([
    { caso: 'each change from off to on', valores: [false, true, true, false, false, true], disparos: 2 },
    { caso: 'a switch already on at start', valores: [true, true], disparos: 1 },
    { caso: 'a switch that stays off', valores: [false, false], disparos: 0 },
  ])('fires on $caso', ({ valores, disparos }) => {
    const { servico, estados } = cria();
    let vezes = 0;
    servico.exibirEmergencia.subscribe(() => vezes++);
    valores.forEach((v) => estados.next(v));
    expect(vezes).toBe(disparos);
  });

  it('opens the source once for every subscriber, and only while someone listens', () => {
    const { servico, estados, aberturas, fechamentos } = cria();
    expect(aberturas()).toBe(0);
    const vistos: string[] = [];
    const a = servico.exibirEmergencia.subscribe(() => vistos.push('a'));
    const b = servico.exibirEmergencia.subscribe(() => vistos.push('b'));
    estados.next(true);
    expect(vistos).toEqual(['a', 'b']);
    expect(aberturas()).toBe(1);
    a.unsubscribe();
    b.unsubscribe();
    // Only the last unsubscribe closes the shared watch, hence one teardown for two subscribers.
    expect(fechamentos()).toBe(1);
  });
});
