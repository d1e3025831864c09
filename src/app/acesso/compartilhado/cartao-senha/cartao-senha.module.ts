/*
 * Makes the password card available to the pages that import this module. The component is not
 * standalone, so it has to be declared in a module, and whatever its template uses must be
 * imported here, not in the page modules.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

import { BreakpointDirective } from '../../../core/breakpoints/breakpoint.directive';
import { AcessoTemplateModule } from '../../../shared/acesso-template/acesso-template.module';
import { CartaoSenhaComponent } from './cartao-senha.component';

@NgModule({
  declarations: [CartaoSenhaComponent],
  imports: [IonContent, IonCard, IonCardContent, IonCardTitle, IonBackButton, AcessoTemplateModule, BreakpointDirective],
  exports: [CartaoSenhaComponent],
})
export class CartaoSenhaModule {}
