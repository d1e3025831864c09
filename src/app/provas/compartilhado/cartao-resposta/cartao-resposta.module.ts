import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BreakpointDirective } from '../../../core/breakpoints/breakpoint.directive';
import { QuestaoBotaoModule } from '../../../shared/questao-botao/questao-botao.module';
import { TituloProvaPipe } from '../../titulo-prova.pipe';
import { CartaoRespostaComponent } from './cartao-resposta.component';

/** The answer-card dialog that the question page opens over itself. */
@NgModule({
  declarations: [CartaoRespostaComponent],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    BreakpointDirective,
    QuestaoBotaoModule,
    TituloProvaPipe,
  ],
  exports: [CartaoRespostaComponent],
})
export class CartaoRespostaModule {}
