import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BreakpointDirective } from '../../../core/breakpoints/breakpoint.directive';
import { CliqueForaDaZonaDirective } from '../../../core/diretivas/clique-fora-da-zona.directive';
import { JoinPipe } from '../../../core/pipes/join.pipe';
import { QuestaoPipe } from '../../../core/pipes/questao.pipe';
import { SafePipe } from '../../../core/pipes/safe.pipe';
import { QuestaoAlternativasComponent } from './questao-alternativas.component';
import { QuestaoEnunciadoComponent } from './questao-enunciado.component';
import { QuestaoHeaderComponent } from './questao-header.component';
import { QuestaoComponent } from './questao.component';

/** The question card and its blocks, for the question page and the desktop copy of a question. */
@NgModule({
  declarations: [QuestaoComponent, QuestaoHeaderComponent, QuestaoEnunciadoComponent, QuestaoAlternativasComponent],
  imports: [CommonModule, IonButton, IonIcon, BreakpointDirective, CliqueForaDaZonaDirective, SafePipe, QuestaoPipe, JoinPipe],
  exports: [QuestaoComponent],
})
export class QuestaoExibicaoModule {}
