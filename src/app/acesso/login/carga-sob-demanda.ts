import { InjectionToken } from '@angular/core';

import type * as SobDemanda from './login-sob-demanda';

export type LoginSobDemanda = typeof SobDemanda;

/** Fetches the code the login page shows only after an answer; each call asks again after a failure. */
export const CARGA_SOB_DEMANDA = new InjectionToken<() => Promise<LoginSobDemanda>>('CARGA_SOB_DEMANDA', {
  providedIn: 'root',
  factory: () => () => import('./login-sob-demanda'),
});
