import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { SafePipe } from '../../pipes/safe.pipe';
import { ModalAvisoComponent } from './modal-aviso.component';

/**
 * Fetched only when a notice must show: the HTML cleaning it needs would otherwise weigh on every
 * first load. Open the component from this file, so that its template's imports come along.
 */
@NgModule({
  declarations: [ModalAvisoComponent],
  imports: [IonButton, SafePipe],
})
export class ModalAvisoModule {}

export { ModalAvisoComponent };
