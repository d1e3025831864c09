import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormBuilder, FormsModule, ReactiveFormsModule } from '@angular/forms';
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
import { ModalController } from '@ionic/angular/modal-controller';

import { BreakpointDirective } from '../core/breakpoints/breakpoint.directive';
import { MensagensPipe } from '../core/mensagens/mensagens.pipe';
import { BvAlertService } from '../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../core/overlays/toast/bv-toaster.service';
import { QuestaoPipe } from '../core/pipes/questao.pipe';
import { ContatoInfoModule } from '../shared/contato-info/contato-info.module';
import { GaleriaModule } from '../shared/galeria/galeria.module';
import { HeaderDefaultBackLogoModule } from '../shared/header-default-back-logo/header-default-back-logo.module';
import { PerfilModule } from '../shared/perfil/perfil.module';
import { QuestaoBotaoModule } from '../shared/questao-botao/questao-botao.module';
import { UploadImagemModule } from '../shared/upload-imagem/upload-imagem.module';
import { ContatoComponent } from './contato/contato.component';
import { ProvasPage } from './menu/provas.page';
import { ParecerModule } from './parecer/parecer.module';
import { CartaoRespostaModule } from './prova/cartao-resposta/cartao-resposta.module';
import { ProvaPageModule } from './prova/prova.module';
import { ProvaPage } from './prova/prova.page';
import { ForumProvaPage } from './prova-forum/forum-prova.page';
import { ProvaForumModule } from './prova-forum/prova-forum.module';
import { ProvaUploadChamadaComponent } from './prova-upload-chamada/prova-upload-chamada.component';
import { ProvaUploadGuard } from './prova-upload/prova-upload.guard';
import { ProvaUploadModule } from './prova-upload/prova-upload.module';
import { ProvaUploadPage } from './prova-upload/prova-upload.page';
import { ChamadasRecursoModule } from './questao/chamadas/chamadas-recurso.module';
import { QuestaoModalModule } from './questao/questao-modal/questao-modal.module';
import { QuestaoPage } from './questao/questao.page';
import { QuestaoPageModule } from './questao/questao-page.module';
import { ComentarioModule } from './questao-forum/comentario/comentario.module';
import { ForumQuestaoVotacaoModule } from './questao-forum/forum-questao-votacao/forum-questao-votacao.module';
import { ForumQuestaoModule } from './questao-forum/forum-questao/forum-questao.module';

// Every page of the area renders inside the shell's outlet, so the side menu stays while the student moves.
// Each child path must match the whole rest of the address.
const routes: Routes = [
  {
    path: '',
    component: ProvasPage,
    children: [
      { path: '', pathMatch: 'full', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
      { path: 'prova/:provaId', component: ProvaPage },
      { path: 'prova/:provaId/questao/:questaoId', component: QuestaoPage },
      { path: 'prova/:provaId/questao/:questaoId/:area', component: QuestaoPage },
      { path: 'prova/:provaId/forum', component: ForumProvaPage },
      { path: 'prova/:provaId/forum/:ranking', component: ForumProvaPage },
      { path: 'prova/:provaId/upload', component: ProvaUploadPage, canDeactivate: [ProvaUploadGuard] },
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
    // Exam page, exam forum, ranking and upload.
    // Question page and appeal discussion.
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    UploadImagemModule,
    ProvaForumModule,
    ProvaUploadModule,
    ComentarioModule,
    ForumQuestaoVotacaoModule,
    ChamadasRecursoModule,
    ForumQuestaoModule,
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
    QuestaoBotaoModule,
    QuestaoPageModule,
    HeaderDefaultBackLogoModule,
    GaleriaModule,
    ParecerModule,
    CartaoRespostaModule,
    QuestaoModalModule,
    ProvaPageModule,
  ],
  // The area's own overlay instances: dialogs opened here see the area's services.
  providers: [
    ModalController,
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
export class ProvasModule {}
