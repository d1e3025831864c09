import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
