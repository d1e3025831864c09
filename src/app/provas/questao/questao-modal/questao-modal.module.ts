import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BreakpointDirective } from '../../../core/breakpoints/breakpoint.directive';
import { QuestaoExibicaoModule } from '../exibicao/questao-exibicao.module';
import { QuestaoModalComponent } from './questao-modal.component';

/** The desktop copy of the question, opened by the question page. */
@NgModule({
  declarations: [QuestaoModalComponent],
  imports: [IonContent, IonButton, IonIcon, BreakpointDirective, QuestaoExibicaoModule],
  exports: [QuestaoModalComponent],
})
export class QuestaoModalModule {}
