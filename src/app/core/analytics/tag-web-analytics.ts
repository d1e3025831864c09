import { InjectionToken, inject } from '@angular/core';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { ConfiguracaoAmbiente } from '../ambiente/configuracao-ambiente';

/** The page tag's command function ("event", "set", "config", "js"). */
export type ComandoTagWeb = (...argumentos: unknown[]) => void;

export type JanelaComTag = Pick<Window, 'document'> & { dataLayer?: unknown[]; gtag?: ComandoTagWeb };

/**
 * Defines the tag's command function over the host page's data layer and sends its start commands.
 * The remote tag script is loaded only for hosted services with a measurement id: with local stand-ins
 * every command stays in the data layer, where browser tests read it.
 */
export function instalaTagWeb(janela: JanelaComTag, ambiente: ConfiguracaoAmbiente): ComandoTagWeb {
  if (janela.gtag) {
    return janela.gtag;
  }
  const dataLayer = (janela.dataLayer ??= []);
  const gtag: ComandoTagWeb = function () {
    // eslint-disable-next-line prefer-rest-params -- the tag reads each entry as an arguments object, not as an array
    dataLayer.push(arguments);
  };
  janela.gtag = gtag;
  gtag('js', new Date());
  if (ambiente.analyticsId) {
    gtag('config', ambiente.analyticsId);
  }
  if (!ambiente.servicosLocais && ambiente.analyticsId) {
    const script = janela.document.createElement('script');
    script.async = true;
    script.src = `https://www.googletagmanager.com/gtag/js?id=${encodeURIComponent(ambiente.analyticsId)}`;
    janela.document.head.appendChild(script);
  }
  return gtag;
}

/** The page tag; null where the page has none (tests of a browser without it). */
export const TAG_WEB_ANALYTICS = new InjectionToken<ComandoTagWeb | null>('TAG_WEB_ANALYTICS', {
  providedIn: 'root',
  factory: () => instalaTagWeb(window as unknown as JanelaComTag, inject(AMBIENTE)),
});
