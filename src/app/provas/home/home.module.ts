/*
 * Assembles the lazily loaded exam list: the empty child path shows `HomePage`, and the row and
 * placeholder components it draws with are declared beside it. The services provided here are the
 * ones that the page and its helpers, `CargaProvas` and `DialogosHome`, obtain through `inject`.
 */
import { NgTemplateOutlet, TitleCasePipe, UpperCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

import { ComponenteTardioDirective } from '../../core/carga/componente-tardio.directive';
import { IconeComponent } from '../../core/icones/icone.component';
import { EnterInputDirective } from '../../core/diretivas/enter-input.directive';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../../core/overlays/toast/bv-toaster.service';
import { ProvaPipe } from '../../core/pipes/prova.pipe';
import { QuestaoPipe } from '../../core/pipes/questao.pipe';
import { EsperaProvasComponent } from './espera-provas/espera-provas.component';
import { FavoritoProvaService } from './favorito-prova.service';
import { HomePage } from './home.page';
import { ProvaListaItemComponent } from './prova-lista-item/prova-lista-item.component';
import { TemporadaService } from './temporada.service';
import { KitDaAreaModule } from '../compartilhado/kit-da-area.module';

/**
 * `FiltrosProvasModule` is deliberately absent from the imports: `DialogosHome` fetches it with a
 * dynamic import, and a static reference here would pull its select and toggles into this chunk.
 * Components marked `standalone: false` must be declared, while the standalone directives and
 * pipes are imported.
 */
@NgModule({
  declarations: [HomePage, ProvaListaItemComponent, EsperaProvasComponent],
  imports: [
    KitDaAreaModule,
    ComponenteTardioDirective,
    IconeComponent,
    NgTemplateOutlet,
    TitleCasePipe,
    UpperCasePipe,
    FormsModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
    EnterInputDirective,
    ProvaPipe,
  ],
  // Like every lazily loaded area, the list gets overlay instances of its own.
  providers: [BvAlertService, BvLoadingService, BvModalController, BvToasterService, QuestaoPipe, FavoritoProvaService, TemporadaService],
})
export class HomePageModule {}
