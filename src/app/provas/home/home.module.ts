import { NgTemplateOutlet, TitleCasePipe, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { ComponenteTardioDirective } from '../../core/carga/componente-tardio.directive';
import { IconeComponent } from '../../core/icones/icone.component';
import { EnterInputDirective } from '../../core/diretivas/enter-input.directive';
import { SetasAbasDirective } from '../../core/diretivas/setas-abas.directive';
import { MensagensPipe } from '../../core/mensagens/mensagens.pipe';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../../core/overlays/toast/bv-toaster.service';
import { ProvaPipe } from '../../core/pipes/prova.pipe';
import { QuestaoPipe } from '../../core/pipes/questao.pipe';
import { PerfilModule } from '../../shared/perfil/perfil.module';
import { FavoritoProvaService } from './favorito-prova.service';
import { HomePage } from './home.page';
import { ProvaListaItemComponent } from './prova-lista-item/prova-lista-item.component';
import { TemporadaService } from './temporada.service';
import { KitDaAreaModule } from '../compartilhado/kit-da-area.module';

@NgModule({
  declarations: [HomePage, ProvaListaItemComponent],
  imports: [
    KitDaAreaModule,
    ComponenteTardioDirective,
    IconeComponent,
    NgTemplateOutlet,
    TitleCasePipe,
    UpperCasePipe,
    FormsModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
    IonHeader,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PerfilModule,
    BreakpointDirective,
    EnterInputDirective,
    SetasAbasDirective,
    MensagensPipe,
    ProvaPipe,
  ],
  // Like every lazily loaded area, the list gets overlay instances of its own.
  providers: [BvAlertService, BvLoadingService, BvModalController, BvToasterService, QuestaoPipe, FavoritoProvaService, TemporadaService],
})
export class HomePageModule {}
