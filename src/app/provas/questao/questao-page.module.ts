import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonToolbar } from '@ionic/angular';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { HeaderDefaultBackLogoModule } from '../../shared/header-default-back-logo/header-default-back-logo.module';
import { PerfilModule } from '../../shared/perfil/perfil.module';
import { QuestaoBotaoModule } from '../../shared/questao-botao/questao-botao.module';
import { ForumQuestaoModule } from '../questao-forum/forum-questao/forum-questao.module';
import { ChamadasRecursoModule } from './chamadas/chamadas-recurso.module';
import { QuestaoExibicaoModule } from './exibicao/questao-exibicao.module';
import { QuestaoPage } from './questao.page';

/** The question page with its header, answer-card column and the question card; the appeal cards sit in its columns. */
@NgModule({
  declarations: [QuestaoPage],
  imports: [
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
  ],
  exports: [QuestaoPage],
})
export class QuestaoPageModule {}
