import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { HeaderDefaultBackLogoModule } from '../../shared/header-default-back-logo/header-default-back-logo.module';
import { ProvaUploadSucessoComponent } from './prova-upload-sucesso.component';
import { ProvaUploadPage } from './prova-upload.page';
import { ProvaUploadGuard } from './prova-upload.guard';
import { KitDaAreaModule } from '../compartilhado/kit-da-area.module';

/** The exam-paper upload page with its leave guard and its success dialog; the area provides the overlays. */
@NgModule({
  declarations: [ProvaUploadPage, ProvaUploadSucessoComponent],
  imports: [
    KitDaAreaModule,
    RouterModule.forChild([{ path: '', component: ProvaUploadPage, canDeactivate: [ProvaUploadGuard] }]),
    NgTemplateOutlet,
    IonProgressBar,
    IonSkeletonText,
    HeaderDefaultBackLogoModule,
  ],
  providers: [ProvaUploadGuard],
  exports: [ProvaUploadPage],
})
export class ProvaUploadModule {}
