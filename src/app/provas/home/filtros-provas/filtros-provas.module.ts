import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { FiltrosProvasComponent } from './filtros-provas.component';

/** The narrow screen's filter dialog: loaded with its first opening, its toggles with it. */
@NgModule({
  declarations: [FiltrosProvasComponent],
  imports: [FormsModule, IonButton, IonIcon, IonItem, IonLabel, IonList, IonToggle],
})
export class FiltrosProvasModule {}

export { FiltrosProvasComponent };
