import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonFooter, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { BreakpointDirective } from '../../core/breakpoints/breakpoint.directive';
import { ContatoInfoModule } from '../contato-info/contato-info.module';
import { CropImagemComponent } from '../crop-imagem/crop-imagem.component';
import { UploadImagemPage } from './upload-imagem.page';

/** The profile-image page and its crop dialog; importers open both as dialogs. */
@NgModule({
  declarations: [UploadImagemPage, CropImagemComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    ImageCropperComponent,
    BreakpointDirective,
    TitleCasePipe,
    ContatoInfoModule,
  ],
})
export class UploadImagemModule {}
