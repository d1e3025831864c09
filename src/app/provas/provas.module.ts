import { CommonModule } from '@angular/common';
import { EnvironmentInjector, NgModule, inject } from '@angular/core';
import { FormBuilder } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

import { BvAlertService } from '../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../core/overlays/toast/bv-toaster.service';
import { QuestaoPipe } from '../core/pipes/questao.pipe';
import { PaginaSeguinte, PrecargaOciosa } from '../core/rotas/precarga-ociosa';
import { ContatoInfoModule } from '../shared/contato-info/contato-info.module';
import { CargaAntecipada } from './carga-antecipada';
import { KitDaAreaModule } from './compartilhado/kit-da-area.module';
import { ContatoComponent } from './contato/contato.component';
import { HomePageModule } from './home/home.module';
import { ProvasPage } from './moldura-provas/moldura-provas.page';
import { ProvaUploadChamadaComponent } from './prova-upload-chamada/prova-upload-chamada.component';

// Every page of the area renders inside the shell's outlet, so the side menu stays while the student moves.
// The list comes in the shell's chunk (it is the area's first page: a chunk of its own would only be one more request
// after the shell's); every other page comes with its own chunk when first opened. The longer addresses go first, so
// that opening a question never fetches the exam page's chunk on the way.
// The road's next page, fetched while the one before it is idle (the same imports as the routes below). The
// question page's chunk holds its dialogs (forum, analysis, board); once it is in, the page is rehearsed off screen.
const paginasSeguintes = (area: EnvironmentInjector): readonly PaginaSeguinte[] => [
  ['provas', () => import('./prova/prova.module')],
  ['provas/prova/:provaId', () => import('./questao/questao-page.module').then((m) => m.ensaiaQuestao(area))],
  // Its dialogs then open with the kit's modal and their own animation (the same imports as BvModalController's).
  [
    'provas/prova/:provaId/questao/:questaoId',
    () => Promise.all([import('@ionic/angular/modal-controller'), import('../core/overlays/modal/tela-questao.animation')]),
  ],
];

const routes: Routes = [
  {
    path: '',
    component: ProvasPage,
    children: [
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
  imports: [KitDaAreaModule, CommonModule, RouterModule.forChild(routes), IonMenu, IonAvatar, IonRouterOutlet, ContatoInfoModule],
  // The area's own overlay instances: dialogs opened here see the area's services.
  providers: [
    BvAlertService,
    BvLoadingService,
    BvToasterService,
    BvModalController,
    // Also a service, so that components can format question numbers from code.
    QuestaoPipe,
    FormBuilder,
    PrecargaOciosa,
    CargaAntecipada,
  ],
})
export class ProvasModule {
  constructor() {
    inject(CargaAntecipada).inicia();
    inject(PrecargaOciosa).inicia(paginasSeguintes(inject(EnvironmentInjector)));
  }
}
