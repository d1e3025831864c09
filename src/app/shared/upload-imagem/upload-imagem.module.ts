import { TitleCasePipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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

// Pages that open the dialog on demand load it with its module, in one import.
export { UploadImagemPage };
