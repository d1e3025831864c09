import { InjectionToken, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { FonteEmergenciaHospedada } from './fonte-emergencia-hospedada';
import { FonteEmergenciaLocal } from './fonte-emergencia-local';

/** Where the emergency switch is read: every state it has, the current one first. */
export interface FonteEmergencia {
  estados(): Observable<boolean>;
}

export const FONTE_EMERGENCIA = new InjectionToken<FonteEmergencia>('FONTE_EMERGENCIA', {
  providedIn: 'root',
  factory: () => {
    const ambiente = inject(AMBIENTE);
    return ambiente.servicosLocais ? new FonteEmergenciaLocal(ambiente.api) : new FonteEmergenciaHospedada(ambiente.cloudProject);
  },
});
