/*
 * Declares the password card and exports it for the page modules. The Ionic parts, access template
 * and breakpoint directive serve the card's own template and are not passed on to importers.
 */
import { NgModule } from '@angular/core';
import { IonBackButton, IonCard, IonCardContent, IonCardTitle, IonContent } from '@ionic/angular';

import { BreakpointDirective } from '../../../core/breakpoints/breakpoint.directive';
import { AcessoTemplateModule } from '../../../shared/acesso-template/acesso-template.module';
import { CartaoSenhaComponent } from './cartao-senha.component';

@NgModule({
  declarations: [CartaoSenhaComponent],
  imports: [IonContent, IonCard, IonCardContent, IonCardTitle, IonBackButton, AcessoTemplateModule, BreakpointDirective],
  exports: [CartaoSenhaComponent],
})
export class CartaoSenhaModule {}
