import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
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
  imports: [KitDaAreaModule, FormsModule, IonToggle, IonSelect, IonSelectOption],
})
export class FiltrosProvasModule {}

export { AnoSelectComponent, FiltrosProvasComponent };
