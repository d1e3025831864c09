import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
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
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BreakpointDirective } from '../core/breakpoints/breakpoint.directive';
import { MensagensPipe } from '../core/mensagens/mensagens.pipe';
import { registraIcones } from '../core/icones/icones';
import { BvAlertService } from '../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../core/overlays/toast/bv-toaster.service';
import { QuestaoPipe } from '../core/pipes/questao.pipe';
import { ContatoInfoModule } from '../shared/contato-info/contato-info.module';
import { PerfilModule } from '../shared/perfil/perfil.module';
import { ContatoComponent } from './contato/contato.component';
import { HomePageModule } from './home/home.module';
import { ProvasPage } from './moldura-provas/moldura-provas.page';
import { ProvaUploadChamadaComponent } from './prova-upload-chamada/prova-upload-chamada.component';
import { ProvaUploadGuard } from './prova-upload/prova-upload.guard';
import { KitDaAreaModule } from './compartilhado/kit-da-area.module';

// Every page of the area renders inside the shell's outlet, so the side menu stays while the student moves.
// Each page comes with its own chunk when first opened; the longer addresses go first, so that opening a
// question never fetches the exam page's chunk on the way.
const routes: Routes = [
  {
    path: '',
    component: ProvasPage,
    children: [
      // The list is the area's first page: it comes in the shell's chunk rather than as one more request after it.
      { path: '', pathMatch: 'full', loadChildren: () => HomePageModule },
      {
        path: 'prova/:provaId/questao/:questaoId',
        loadChildren: () => import('./questao/questao-page.module').then((m) => m.QuestaoPageModule),
      },
      { path: 'prova/:provaId/forum', loadChildren: () => import('./forum-prova/forum-prova.module').then((m) => m.ProvaForumModule) },
      {
        path: 'prova/:provaId/upload',
        pathMatch: 'full',
        loadChildren: () => import('./prova-upload/prova-upload.module').then((m) => m.ProvaUploadModule),
      },
      { path: 'prova/:provaId', pathMatch: 'full', loadChildren: () => import('./prova/prova.module').then((m) => m.ProvaPageModule) },
      { path: '**', redirectTo: '', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  declarations: [
    ProvasPage,
    ContatoComponent,
    // The exam list's upload call.
    ProvaUploadChamadaComponent,
  ],
  imports: [
    KitDaAreaModule,
    CommonModule,
    RouterModule.forChild(routes),
    IonMenu,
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
    IonAvatar,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonRouterOutlet,
    BreakpointDirective,
    MensagensPipe,
    ContatoInfoModule,
    PerfilModule,
  ],
  // The area's own overlay instances: dialogs opened here see the area's services.
  providers: [
    BvAlertService,
    BvLoadingService,
    BvToasterService,
    BvModalController,
    // Also a service, so that components can format question numbers from code.
    QuestaoPipe,
    ProvaUploadGuard,
    FormBuilder,
  ],
})
export class ProvasModule {
  constructor() {
    registraIcones();
  }
}
