/*
 * Declares the pending-notice card and supplies the Ionic parts, directive and pipe for its
 * template, which a non-standalone component can only get from its module. Only the card is
 * exported, so importers do not receive those parts through it.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BreakpointDirective } from '../../breakpoints/breakpoint.directive';
import { SafePipe } from '../../pipes/safe.pipe';
import { TemplateAvisoComponent } from './template-aviso.component';

@NgModule({
  declarations: [TemplateAvisoComponent],
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, IonIcon, BreakpointDirective, SafePipe],
  exports: [TemplateAvisoComponent],
})
export class TemplateAvisoModule {}
