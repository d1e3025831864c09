import { Component, ViewEncapsulation, inject } from '@angular/core';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AnalyticsTelas } from '../../../core/analytics/analytics.catalogo';
import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { registraIcones } from '../../../core/icones/icones';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';

/** Roles of the device-change answer; the login page registers the device only on true. */
export const TrocaDeviceRetorno = {
  Autorizado: 'sucesso',
  Recusado: 'erro',
} as const;

/** Asks the student whether this unregistered device takes over from the previous one. Sends nothing itself. */
@Component({
  selector: 'troca-device',
  standalone: false,
  templateUrl: './troca-device.component.html',
  styleUrl: './troca-device.component.scss',
  // Its dialog class sizes the kit's modal element, which lies outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class TrocaDeviceComponent {
  readonly breakpoints = inject(BreakpointsService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __bvModal = inject(BvModalController);

  constructor() {
    registraIcones();
  }

  ionViewDidEnter(): void {
    this.__logScreen();
  }

  autorizaNovoDispositivo(): void {
    void this.__bvModal.dismiss(true, TrocaDeviceRetorno.Autorizado);
  }

  cancelaNovoDispositivo(): void {
    void this.__bvModal.dismiss(false, TrocaDeviceRetorno.Recusado);
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.TrocaDispositivo);
  }
}
