import { Component, ViewEncapsulation, inject } from '@angular/core';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AnalyticsAcoes } from '../../../core/analytics/analytics.catalogo';
import { InAppBrowserService } from '../../../core/navegador/in-app-browser.service';
import { LINKS_LOJA } from '../../../core/navegador/links-loja';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';

/** Invites a narrow browser to install the app: a bar with the two store badges over a darkened login page. */
@Component({
  selector: 'aviso-loja',
  standalone: false,
  templateUrl: './aviso-loja.component.html',
  styleUrl: './aviso-loja.component.scss',
  // The kit's modal element must become a transparent full-screen layer, and it lies outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class AvisoLojaComponent {
  private readonly __bvModal = inject(BvModalController);
  private readonly __inAppBrowser = inject(InAppBrowserService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __links = inject(LINKS_LOJA);

  close(): void {
    void this.__bvModal.dismiss();
  }

  /** The badges leave the notice open. */
  abreLojaApple(): void {
    void this.__analytics.logAcao(AnalyticsAcoes.LoginAbreLoja, AnalyticsAcoes.LoginAbreLoja.Valor.iOS);
    this.__inAppBrowser.abreLink(this.__links.ios);
  }

  abreLojaAndroid(): void {
    void this.__analytics.logAcao(AnalyticsAcoes.LoginAbreLoja, AnalyticsAcoes.LoginAbreLoja.Valor.Android);
    this.__inAppBrowser.abreLink(this.__links.androidAvisoLoja);
  }
}
