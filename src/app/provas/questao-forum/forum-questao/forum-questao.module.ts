import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';

import { BreakpointDirective } from '../../../core/breakpoints/breakpoint.directive';
import { CliqueForaDaZonaDirective } from '../../../core/diretivas/clique-fora-da-zona.directive';
import { AvisoForumPreRmaisComponent } from '../aviso-forum-pre-rmais/aviso-forum-pre-rmais.component';
import { ComentarioModule } from '../../compartilhado/comentario/comentario.module';
import { ForumQuestaoVotacaoModule } from '../forum-questao-votacao/forum-questao-votacao.module';
import { ForumQuestaoComponent } from './forum-questao.component';

/** The question forum dialog with its on-demand notice. */
@NgModule({
  declarations: [ForumQuestaoComponent, AvisoForumPreRmaisComponent],
  imports: [
    NgTemplateOutlet,
    FormsModule,
    IonHeader,
    IonContent,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    BreakpointDirective,
    CliqueForaDaZonaDirective,
    ComentarioModule,
    ForumQuestaoVotacaoModule,
  ],
  exports: [ForumQuestaoComponent, AvisoForumPreRmaisComponent],
})
export class ForumQuestaoModule {}
