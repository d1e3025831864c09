import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { SafePipe } from '../../core/pipes/safe.pipe';
import { HeaderDefaultBackLogoModule } from '../../shared/header-default-back-logo/header-default-back-logo.module';
import { TituloProvaPipe } from '../titulo-prova.pipe';
import { FiltrosComponent } from '../compartilhado/cartao-resposta/filtros.component';
import { LightboxComponent } from '../compartilhado/lightbox/lightbox.component';
import { AbasProvaComponent } from './abas-prova/abas-prova.component';
import { GradeQuestoesComponent } from './grade-questoes.component';
import { ProvaPage } from './prova.page';
import { RodapeCartaoComponent } from './rodape-cartao/rodape-cartao.component';
import { GaleriaModule } from '../../shared/galeria/galeria.module';
import { KitDaAreaModule } from '../compartilhado/kit-da-area.module';

/** The exam page with its status filter and announcement dialogs (the announcement also opens from a question). */
@NgModule({
  declarations: [ProvaPage, FiltrosComponent, LightboxComponent, RodapeCartaoComponent, AbasProvaComponent],
  imports: [
    KitDaAreaModule,
    RouterModule.forChild([{ path: '', component: ProvaPage }]),
    IonSkeletonText,
    SafePipe,
    TituloProvaPipe,
    HeaderDefaultBackLogoModule,
    GaleriaModule,
    GradeQuestoesComponent,
  ],
})
export class ProvaPageModule {}
