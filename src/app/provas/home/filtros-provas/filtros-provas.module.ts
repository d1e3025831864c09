import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { AnoSelectComponent } from './ano-select.component';
import { FiltrosProvasComponent } from './filtros-provas.component';
import { KitDaAreaModule } from '../../compartilhado/kit-da-area.module';

/**
 * The list's filter controls: the wide screens' year select and the narrow screens' filter dialog. The list
 * fetches this chunk when one of them is first needed, so neither the select nor the toggles ride with its first load.
 */
@NgModule({
  declarations: [AnoSelectComponent, FiltrosProvasComponent],
  imports: [KitDaAreaModule, FormsModule, IonButton, IonIcon, IonList, IonItem, IonLabel, IonToggle, IonSelect, IonSelectOption],
})
export class FiltrosProvasModule {}

export { AnoSelectComponent, FiltrosProvasComponent };
