import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { AnalyticsTelas } from '../../analytics/analytics.catalogo';
import { AnalyticsService } from '../../analytics/analytics.service';
import { IconeComponent } from '../../icones/icone.component';
import { InAppBrowserService } from '../../navegador/in-app-browser.service';

/** Shown when this version may no longer be used; nothing leads back into the app. Loaded when first shown. */
@Component({
  selector: 'forca-atualizacao-app',
  imports: [IonContent, IonButton, IconeComponent],
  templateUrl: './forca-atualizacao.component.html',
  styleUrl: './forca-atualizacao.component.scss',
})
export class ForcaAtualizacaoComponent {
  private readonly __analytics = inject(AnalyticsService);
  private readonly __inAppBrowserService = inject(InAppBrowserService);

  ionViewWillEnter(): void {
    void this.__analytics.logScreen(AnalyticsTelas.ForcaAtualizacao);
  }

  /** Logging again ends this usage period of the screen and starts the next. */
  protected abreLoja(): void {
    this.__inAppBrowserService.abreLoja();
    void this.__analytics.logScreen(AnalyticsTelas.ForcaAtualizacao);
  }
}
