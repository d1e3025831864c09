import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MensagensPipe } from '../../core/mensagens/mensagens.pipe';
import { HeaderDefaultBackLogoModule } from '../../shared/header-default-back-logo/header-default-back-logo.module';
import { PerfilModule } from '../../shared/perfil/perfil.module';
import { ProvaUploadSucessoComponent } from './prova-upload-sucesso.component';
import { ProvaUploadPage } from './prova-upload.page';
import { ProvaUploadGuard } from './prova-upload.guard';
import { KitDaAreaModule } from '../compartilhado/kit-da-area.module';

/** The exam-paper upload page and its success dialog; the area provides the leave guard and the overlays. */
@NgModule({
  declarations: [ProvaUploadPage, ProvaUploadSucessoComponent],
  imports: [
    KitDaAreaModule,
    RouterModule.forChild([{ path: '', component: ProvaUploadPage, canDeactivate: [ProvaUploadGuard] }]),
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonProgressBar,
    IonSkeletonText,
    MensagensPipe,
    PerfilModule,
    HeaderDefaultBackLogoModule,
  ],
  exports: [ProvaUploadPage],
})
export class ProvaUploadModule {}
