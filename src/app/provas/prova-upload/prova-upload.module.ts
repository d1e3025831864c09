import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonProgressBar,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { MensagensPipe } from '../../core/mensagens/mensagens.pipe';
import { HeaderDefaultBackLogoModule } from '../../shared/header-default-back-logo/header-default-back-logo.module';
import { PerfilModule } from '../../shared/perfil/perfil.module';
import { ProvaUploadSucessoComponent } from './prova-upload-sucesso.component';
import { ProvaUploadPage } from './prova-upload.page';

/** The exam-paper upload page and its success dialog; the area provides the leave guard and the overlays. */
@NgModule({
  declarations: [ProvaUploadPage, ProvaUploadSucessoComponent],
  imports: [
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
