import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { ContatoInfoComponent } from './contato-info.component';

@NgModule({
  declarations: [ContatoInfoComponent],
  imports: [IonIcon, BreakpointDirective],
  exports: [ContatoInfoComponent],
})
export class ContatoInfoModule {}
