import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { BreakpointDirective } from '../../../core/breakpoints/breakpoint.directive';
import { FotoPadraoDirective } from '../../../shared/perfil/foto-padrao.directive';
import { ComentarioComponent } from './comentario.component';

/** The comment item on its own, for the question forums and the exam forum. */
@NgModule({
  declarations: [ComentarioComponent],
  imports: [IonSkeletonText, BreakpointDirective, FotoPadraoDirective],
  exports: [ComentarioComponent],
})
export class ComentarioModule {}
