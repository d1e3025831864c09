import { InjectionToken } from '@angular/core';

import { environment } from '../../../environments/environment';
import { ConfiguracaoAmbiente } from './configuracao-ambiente';

/** The build's settings; tests provide their own record. */
export const AMBIENTE = new InjectionToken<ConfiguracaoAmbiente>('ConfiguracaoAmbiente', {
  providedIn: 'root',
  factory: () => environment,
});
