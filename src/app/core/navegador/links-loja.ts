import { InjectionToken } from '@angular/core';

/** The app's pages in the stores; values of the deployment. */
export interface LinksLoja {
  ios: string;
  android: string;
  /** Only the store notice's Android badge uses this one. */
  androidAvisoLoja: string;
}

export const LINKS_LOJA = new InjectionToken<LinksLoja>('LINKS_LOJA', {
  providedIn: 'root',
  factory: () => ({
    ios: 'https://apps.apple.com/br/app/brevanto-recursos/id0000000000',
    android: 'https://play.google.com/store/apps/details?id=br.example.brevanto.recursos',
    androidAvisoLoja: 'https://play.google.com/store/apps/details?id=br.example.brevanto.recursos&hl=pt_BR',
  }),
});
