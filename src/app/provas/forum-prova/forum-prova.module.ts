import { NgTemplateOutlet, TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MensagensPipe } from '../../core/mensagens/mensagens.pipe';
import { SetasAbasDirective } from '../../core/diretivas/setas-abas.directive';
import { HeaderDefaultBackLogoModule } from '../../shared/header-default-back-logo/header-default-back-logo.module';
import { PerfilModule } from '../../shared/perfil/perfil.module';
import { UploadImagemModule } from '../../shared/upload-imagem/upload-imagem.module';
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
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    IonTextarea,
    IonSpinner,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    MensagensPipe,
    SetasAbasDirective,
    HeaderDefaultBackLogoModule,
    PerfilModule,
    ComentarioModule,
    UploadImagemModule,
  ],
})
export class ProvaForumModule {}
