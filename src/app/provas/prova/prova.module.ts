import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { SafePipe } from '../../core/pipes/safe.pipe';
import { HeaderDefaultBackLogoModule } from '../../shared/header-default-back-logo/header-default-back-logo.module';
import { PerfilModule } from '../../shared/perfil/perfil.module';
import { QuestaoBotaoModule } from '../../shared/questao-botao/questao-botao.module';
import { TituloProvaPipe } from '../titulo-prova.pipe';
import { FiltrosComponent } from '../compartilhado/cartao-resposta/filtros.component';
import { LightboxComponent } from '../compartilhado/lightbox/lightbox.component';
import { ProvaPage } from './prova.page';
import { GaleriaModule } from '../../shared/galeria/galeria.module';
import { KitDaAreaModule } from '../compartilhado/kit-da-area.module';

/** The exam page with its status filter and announcement dialogs (the announcement also opens from a question). */
@NgModule({
  declarations: [ProvaPage, FiltrosComponent, LightboxComponent],
  imports: [
    KitDaAreaModule,
    RouterModule.forChild([{ path: '', component: ProvaPage }]),
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonSkeletonText,
    BreakpointDirective,
    SafePipe,
    TituloProvaPipe,
    HeaderDefaultBackLogoModule,
    PerfilModule,
    QuestaoBotaoModule,
    GaleriaModule,
  ],
})
export class ProvaPageModule {}
