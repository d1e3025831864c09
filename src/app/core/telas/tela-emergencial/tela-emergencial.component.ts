import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { AnalyticsTelas } from '../../analytics/analytics.catalogo';
import { AnalyticsService } from '../../analytics/analytics.service';
import { InAppBrowserService } from '../../navegador/in-app-browser.service';

/** The root while the emergency switch is on; it only sends the student to the web site. Loaded when first shown. */
@Component({
  selector: 'tela-emergencial',
  imports: [IonContent, IonButton],
  templateUrl: './tela-emergencial.component.html',
  styleUrl: './tela-emergencial.component.scss',
})
export class TelaEmergencialComponent {
  private readonly __analytics = inject(AnalyticsService);
  private readonly __inAppBrowserService = inject(InAppBrowserService);

  ionViewWillEnter(): void {
    void this.__analytics.logScreen(AnalyticsTelas.TelaEmergencia);
  }

  /** Logging again ends this usage period of the screen and starts the next. */
  protected abreSite(): void {
    this.__inAppBrowserService.abreSite();
    void this.__analytics.logScreen(AnalyticsTelas.TelaEmergencia);
  }
}
