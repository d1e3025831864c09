import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { HeaderDefaultBackLogoModule } from '../../shared/header-default-back-logo/header-default-back-logo.module';
import { PerfilModule } from '../../shared/perfil/perfil.module';
import { QuestaoBotaoModule } from '../../shared/questao-botao/questao-botao.module';
import { ForumQuestaoModule } from '../questao-forum/forum-questao/forum-questao.module';
import { ChamadasRecursoModule } from './chamadas/chamadas-recurso.module';
import { QuestaoExibicaoModule } from './exibicao/questao-exibicao.module';
import { QuestaoPage } from './questao.page';
import { GaleriaModule } from '../../shared/galeria/galeria.module';
import { ParecerModule } from '../parecer/parecer.module';
import { CartaoRespostaModule } from '../compartilhado/cartao-resposta/cartao-resposta.module';
import { QuestaoModalModule } from './questao-modal/questao-modal.module';
import { KitDaAreaModule } from '../compartilhado/kit-da-area.module';

/** The question page with its header, answer-card column and the question card; the appeal cards sit in its columns. */
@NgModule({
  declarations: [QuestaoPage],
  imports: [
    KitDaAreaModule,
    RouterModule.forChild([
      { path: '', component: QuestaoPage },
      { path: ':area', component: QuestaoPage },
    ]),
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSpinner,
    BreakpointDirective,
    HeaderDefaultBackLogoModule,
    PerfilModule,
    QuestaoBotaoModule,
    QuestaoExibicaoModule,
    ChamadasRecursoModule,
    ForumQuestaoModule,
    GaleriaModule,
    ParecerModule,
    CartaoRespostaModule,
    QuestaoModalModule,
  ],
  exports: [QuestaoPage],
})
export class QuestaoPageModule {}
