import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonChip,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonLabel,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { SafePipe } from '../../core/pipes/safe.pipe';
import { FotoPadraoDirective } from '../../shared/perfil/foto-padrao.directive';
import { ParecerBancaComponent } from './parecer-banca/parecer-banca.component';
import { ParecerBarraComponent } from './parecer-barra/parecer-barra.component';
import { ParecerTalvironComponent } from './parecer-talviron/parecer-talviron.component';
import { TituloProvaPipe } from '../titulo-prova.pipe';

/** The two opinion dialogs of the question page: the course's analysis and the board's decision. */
@NgModule({
  declarations: [ParecerTalvironComponent, ParecerBancaComponent, ParecerBarraComponent],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonChip,
    IonLabel,
    IonSpinner,
    BreakpointDirective,
    SafePipe,
    FotoPadraoDirective,
    TituloProvaPipe,
  ],
  exports: [ParecerTalvironComponent, ParecerBancaComponent],
})
export class ParecerModule {}
