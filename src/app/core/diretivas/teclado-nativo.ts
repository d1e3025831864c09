import { InjectionToken, inject } from '@angular/core';
import { Keyboard } from '@capacitor/keyboard';

import { PLATAFORMA_NATIVA } from '../dispositivo/plugins-nativos';

/** Hides the on-screen keyboard; the keyboard plugin has no web implementation, so a browser does nothing. */
export interface TecladoNativo {
  esconde(): Promise<void>;
}

export const TECLADO_NATIVO = new InjectionToken<TecladoNativo>('TECLADO_NATIVO', {
  providedIn: 'root',
  factory: () => {
    const nativa = inject(PLATAFORMA_NATIVA);
    return { esconde: () => (nativa ? Keyboard.hide() : Promise.resolve()) };
  },
});
