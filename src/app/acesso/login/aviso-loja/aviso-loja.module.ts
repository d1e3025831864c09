/*
 * Declares the store notice with its button and icon, and exports the component again so that the
 * login page's dynamic import gets both at once.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { IconeComponent } from '../../../core/icones/icone.component';
import { AvisoLojaComponent } from './aviso-loja.component';

@NgModule({
  declarations: [AvisoLojaComponent],
  imports: [IonButton, IconeComponent],
})
export class AvisoLojaModule {}

export { AvisoLojaComponent };
