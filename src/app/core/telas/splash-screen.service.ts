import { Injectable, InjectionToken, inject } from '@angular/core';
import { SplashScreen, SplashScreenPlugin } from '@capacitor/splash-screen';

import { pluginInjetavel } from '../dispositivo/plugin-injetavel';
import { PLATAFORMA_NATIVA } from '../dispositivo/plugins-nativos';

export const PLUGIN_SPLASH_SCREEN = new InjectionToken<SplashScreenPlugin>('PLUGIN_SPLASH_SCREEN', {
  providedIn: 'root',
  factory: () => pluginInjetavel(SplashScreen),
});

/** The native splash screen; a browser has none. */
@Injectable()
export class SplashScreenService {
  private readonly __nativa = inject(PLATAFORMA_NATIVA);
  private readonly __splash = inject(PLUGIN_SPLASH_SCREEN);

  /** Never fails: a splash screen that will not hide must not stop the start-up. */
  hide(): void {
    if (this.__nativa) {
      this.__splash.hide().catch((erro: unknown) => console.error('SplashScreenService > hide > falha', erro));
    }
  }
}
