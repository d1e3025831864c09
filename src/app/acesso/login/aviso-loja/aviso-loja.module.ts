import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { AvisoLojaComponent } from './aviso-loja.component';

@NgModule({
  declarations: [AvisoLojaComponent],
  imports: [IonButton, IonIcon],
})
export class AvisoLojaModule {}

export { AvisoLojaComponent };
