import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { MensagensPipe } from '../../core/mensagens/mensagens.pipe';
import { HeaderDefaultBackLogoComponent } from './header-default-back-logo.component';

/** The back-and-logo block of the exam screens' headers. */
@NgModule({
  declarations: [HeaderDefaultBackLogoComponent],
  imports: [IonBackButton, BreakpointDirective, MensagensPipe],
  exports: [HeaderDefaultBackLogoComponent],
})
export class HeaderDefaultBackLogoModule {}
