import { InjectionToken } from '@angular/core';

/**
 * What the app needs of a native analytics plugin. None is installed, so the default is null and the
 * native shell falls back to the page tag; binding a plugin here is all that switches it over.
 */
export interface AnalyticsNativo {
  setCollectionEnabled(ativo: boolean): Promise<void>;
  logEvent(nome: string, parametros: Record<string, unknown>): Promise<void>;
  setScreenName(nome: string): Promise<void>;
  setUserId(id: string): Promise<void>;
  setUserProperty(nome: string, valor: string): Promise<void>;
}

export const ANALYTICS_NATIVO = new InjectionToken<AnalyticsNativo | null>('ANALYTICS_NATIVO', {
  providedIn: 'root',
  factory: () => null,
});
