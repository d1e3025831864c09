import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { registraIcones } from '../../core/icones/icones';
import { CliqueForaDaZonaDirective } from '../../core/diretivas/clique-fora-da-zona.directive';
import { EsperaParadaDirective } from '../../core/diretivas/espera-parada.directive';
import { SetasAbasDirective } from '../../core/diretivas/setas-abas.directive';
import { MensagensPipe } from '../../core/mensagens/mensagens.pipe';
import { PerfilModule } from '../../shared/perfil/perfil.module';

const KIT = [
  IonHeader,
  IonToolbar,
  IonTitle,
  IonButtons,
  IonButton,
  IonBackButton,
  IonIcon,
  IonContent,
  IonFooter,
  IonList,
  IonItem,
  IonLabel,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  BreakpointDirective,
  SetasAbasDirective,
  CliqueForaDaZonaDirective,
  EsperaParadaDirective,
  MensagensPipe,
  PerfilModule,
];

// What the exam list shares with the area's other pages and dialogs, and the registration of the kit's icons they
// draw by name. The bundler gives each set of lazy chunks that import a module a chunk of its own: with every page of
// the area importing this whole set (even the parts it does not draw), the set travels as one chunk, fetched with
// the list, instead of a dozen small ones.
@NgModule({
  imports: KIT,
  exports: KIT,
})
export class KitDaAreaModule {
  constructor() {
    registraIcones();
  }
}
