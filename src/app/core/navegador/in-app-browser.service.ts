import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { PLATAFORMA_NATIVA } from '../dispositivo/plugins-nativos';
import { LINKS_LOJA } from './links-loja';
import { PLUGIN_BROWSER } from './plugins-navegador';

/** Opens addresses outside the app: the system browser in the native shell, a new tab in a browser. */
@Injectable()
export class InAppBrowserService {
  private readonly __platform = inject(Platform);
  private readonly __nativa = inject(PLATAFORMA_NATIVA);
  private readonly __browser = inject(PLUGIN_BROWSER);
  private readonly __links = inject(LINKS_LOJA);
  private readonly __siteUrl = inject(AMBIENTE).siteUrl;

  // Only web addresses leave the app: a javascript: or file: address from server content must open nothing.
  private readonly __esquemas = new Set(['http:', 'https:', ...Object.values(this.__links).map(esquemaDe)]);

  /** Returns at once; an address of another kind is ignored and logged. */
  abreLink(endereco: string): void {
    const esquema = esquemaDe(endereco);
    if (!esquema || !this.__esquemas.has(esquema)) {
      console.error('InAppBrowserService > abreLink > endereço recusado', esquema || 'sem esquema');
      return;
    }
    if (this.__nativa) {
      this.__browser.open({ url: endereco }).catch((erro: unknown) => console.error('InAppBrowserService > abreLink > falha', erro));
      return;
    }
    window.open(endereco, '_blank', 'noopener');
  }

  abreLoja(): void {
    this.abreLink(this.__platform.is('ios') ? this.__links.ios : this.__links.android);
  }

  abreSite(): void {
    this.abreLink(this.__siteUrl);
  }
}

/** "https:" for an absolute address; "" for a relative or unreadable one. */
function esquemaDe(endereco: string): string {
  try {
    return new URL(endereco).protocol;
  } catch {
    return '';
  }
}
