import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

import { BreakpointDirective } from '../../../core/breakpoints/breakpoint.directive';
import { SafePipe } from '../../../core/pipes/safe.pipe';
import { FotoPadraoDirective } from '../../../shared/perfil/foto-padrao.directive';
import { ComentarioModule } from '../../compartilhado/comentario/comentario.module';
import { ForumQuestaoVotacaoModule } from '../../questao-forum/forum-questao-votacao/forum-questao-votacao.module';
import { BloqueioVisitanteComponent } from './bloqueio-visitante/bloqueio-visitante.component';
import { ForumQuestaoChamadaComponent } from './forum-questao-chamada/forum-questao-chamada.component';
import { ParecerBancaChamadaComponent } from './parecer-banca-chamada/parecer-banca-chamada.component';
import { ParecerTalvironChamadaComponent } from './parecer-talviron-chamada/parecer-talviron-chamada.component';
import { ProvaForumChamadaComponent } from './prova-forum-chamada/prova-forum-chamada.component';

/** The cards of the appeal road on the question page, with the visitor block and the exam-forum call. */
@NgModule({
  declarations: [
    BloqueioVisitanteComponent,
    ProvaForumChamadaComponent,
    ParecerBancaChamadaComponent,
    ForumQuestaoChamadaComponent,
    ParecerTalvironChamadaComponent,
  ],
  imports: [TitleCasePipe, IonIcon, BreakpointDirective, SafePipe, FotoPadraoDirective, ComentarioModule, ForumQuestaoVotacaoModule],
  exports: [
    BloqueioVisitanteComponent,
    ProvaForumChamadaComponent,
    ParecerBancaChamadaComponent,
    ForumQuestaoChamadaComponent,
    ParecerTalvironChamadaComponent,
  ],
})
export class ChamadasRecursoModule {}
