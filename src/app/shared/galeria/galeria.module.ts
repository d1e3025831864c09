import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular';

import { GaleriaComponent } from './galeria.component';

/** The full-screen picture viewer; the slides library itself loads when the first gallery opens. */
@NgModule({
  declarations: [GaleriaComponent],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent],
  exports: [GaleriaComponent],
})
export class GaleriaModule {}
