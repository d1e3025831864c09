import { InjectionToken } from '@angular/core';

import type * as SobDemanda from './login-sob-demanda';

export type LoginSobDemanda = typeof SobDemanda;

/** Fetches the code the login page shows only after an answer; a failed fetch is tried again by the next call. */
export const CARGA_SOB_DEMANDA = new InjectionToken<() => Promise<LoginSobDemanda>>('CARGA_SOB_DEMANDA', {
  providedIn: 'root',
  factory: () => () => import('./login-sob-demanda'),
});
