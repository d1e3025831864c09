import { NgTemplateOutlet, TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { HeaderDefaultBackLogoModule } from '../../shared/header-default-back-logo/header-default-back-logo.module';
import { ComentarioModule } from '../compartilhado/comentario/comentario.module';
import { FiltroEspecialidadesComponent } from './filtro-especialidades.component';
import { ForumProvaPage } from './forum-prova.page';
import { RankingGeralComponent } from './ranking-geral.component';
import { RankingVotoAlunoComponent } from './ranking-voto-aluno.component';
import { KitDaAreaModule } from '../compartilhado/kit-da-area.module';

/** The exam forum page with its ranking column, the score vote and the specialties filter. */
@NgModule({
  declarations: [ForumProvaPage, RankingGeralComponent, RankingVotoAlunoComponent, FiltroEspecialidadesComponent],
  imports: [
    KitDaAreaModule,
    RouterModule.forChild([
      { path: '', component: ForumProvaPage },
      { path: ':ranking', component: ForumProvaPage },
    ]),
    NgTemplateOutlet,
    TitleCasePipe,
    FormsModule,
    IonTextarea,
    IonSpinner,
    IonSkeletonText,
    HeaderDefaultBackLogoModule,
    ComentarioModule,
  ],
})
export class ProvaForumModule {}
