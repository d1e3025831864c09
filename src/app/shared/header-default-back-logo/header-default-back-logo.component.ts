import { Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { ProvasRotas } from '../../core/constantes/provas-rotas';

/** The left end of the exam screens' headers: back button, and on wide screens the logo and title to the exam list. */
@Component({
  selector: 'header-default-back-logo',
  standalone: false,
  templateUrl: './header-default-back-logo.component.html',
  styleUrl: './header-default-back-logo.component.scss',
})
export class HeaderDefaultBackLogoComponent {
  /** Where the back button goes when there is no previous page (an address opened directly). */
  readonly voltarPadrao = input<string>(ProvasRotas.ProvasLista);

  readonly breakpoints = inject(BreakpointsService);
  private readonly __navCtrl = inject(NavController);

  protected get largo(): boolean {
    return this.breakpoints.isLarge() || this.breakpoints.isExtraLarge();
  }

  abreListagemProvas(): void {
    void this.__navCtrl.navigateForward(ProvasRotas.ProvasLista);
  }
}
