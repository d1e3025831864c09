import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';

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
