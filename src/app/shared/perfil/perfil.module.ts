/*
 * Bundles the profile block with what its template uses, and exports the standalone
 * fallback-picture directive again so that importing modules can put it on their own images.
 */
import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { FotoPadraoDirective } from './foto-padrao.directive';
import { PerfilComponent } from './perfil.component';

@NgModule({
  declarations: [PerfilComponent],
  imports: [IonIcon, BreakpointDirective, TitleCasePipe, FotoPadraoDirective],
  exports: [PerfilComponent, FotoPadraoDirective],
})
export class PerfilModule {}
