import { Platform } from '@ionic/angular/platform';

import { telaComNotch } from '../tela-com-notch';

/** Room a dialog's header keeps for the iOS status bar: none elsewhere, more on the notched phones. */
export type FolgaIos = '' | 'ios' | 'notch';

export function folgaIos(plataforma: Pick<Platform, 'is'>): FolgaIos {
  if (!plataforma.is('ios')) {
    return '';
  }
  return telaComNotch() ? 'notch' : 'ios';
}
