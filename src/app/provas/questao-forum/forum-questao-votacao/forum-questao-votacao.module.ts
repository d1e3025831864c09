import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ForumQuestaoVotacaoComponent } from './forum-questao-votacao.component';

/** The voting widget, shared by the forum cards and the forum dialog. */
@NgModule({
  declarations: [ForumQuestaoVotacaoComponent],
  imports: [IonIcon],
  exports: [ForumQuestaoVotacaoComponent],
})
export class ForumQuestaoVotacaoModule {}
