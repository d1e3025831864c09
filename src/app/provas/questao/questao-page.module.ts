import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { HeaderDefaultBackLogoModule } from '../../shared/header-default-back-logo/header-default-back-logo.module';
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
import { ativaNoutraTarefa } from '../../core/rotas/ativa-noutra-tarefa';

// For the idle prefetch, which brings this chunk.
export { ensaiaQuestao } from './ensaio-questao';

/** The question page with its header, answer-card column and the question card; the appeal cards sit in its columns. */
@NgModule({
  declarations: [QuestaoPage],
  imports: [
    KitDaAreaModule,
    RouterModule.forChild([
      { path: '', component: QuestaoPage, canActivate: [ativaNoutraTarefa] },
      { path: ':area', component: QuestaoPage, canActivate: [ativaNoutraTarefa] },
    ]),
    CommonModule,
    IonSpinner,
    HeaderDefaultBackLogoModule,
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
