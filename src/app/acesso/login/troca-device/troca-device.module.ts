/*
 * Bundles the dialog with the button, icon, directive and pipe its template needs; with no
 * exports, other modules' templates cannot use its tag.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BreakpointDirective } from '../../../core/breakpoints/breakpoint.directive';
import { MensagensPipe } from '../../../core/mensagens/mensagens.pipe';
import { TrocaDeviceComponent } from './troca-device.component';

@NgModule({
  declarations: [TrocaDeviceComponent],
  imports: [IonButton, IonIcon, BreakpointDirective, MensagensPipe],
})
export class TrocaDeviceModule {}
