import { Injectable, inject } from '@angular/core';
import { Observable, defer, distinctUntilChanged, filter, map, share, startWith } from 'rxjs';

import { zonaAngular } from '../overlays/na-zona';
import { FONTE_EMERGENCIA } from './fonte-emergencia';

/** Sends every running copy of the app to the emergency screen when the switch is turned on. */
@Injectable()
export class EmergenciaService {
  private readonly __fonte = inject(FONTE_EMERGENCIA);
  private readonly __zona = zonaAngular();

  /**
   * Fires at each change of the switch from off to on; a switch already on at start counts as one.
   * The value carries nothing. One watch of the source is shared by every subscriber.
   */
  readonly exibirEmergencia: Observable<true> = defer(() => this.__naZona(this.__fonte.estados())).pipe(
    startWith(false),
    distinctUntilChanged(),
    filter((ativa) => ativa),
    map(() => true as const),
    share(),
  );

  // The database client calls back outside Angular's zone; the navigation that follows needs the zone.
  private __naZona<T>(origem: Observable<T>): Observable<T> {
    return new Observable<T>((assinante) =>
      origem.subscribe({
        next: (valor) => this.__zona.dentro(() => assinante.next(valor)),
        error: (erro: unknown) => assinante.error(erro),
        complete: () => assinante.complete(),
      }),
    );
  }
}
