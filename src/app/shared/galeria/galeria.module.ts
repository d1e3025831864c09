import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { GaleriaComponent } from './galeria.component';

/** The full-screen picture viewer; the slides library itself loads when the first gallery opens. */
@NgModule({
  declarations: [GaleriaComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  exports: [GaleriaComponent],
})
export class GaleriaModule {}
