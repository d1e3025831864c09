/*
 * Bundles the shared new-password form with the form, Ionic and Enter-key building blocks
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { EnterInputDirective } from '../../../core/diretivas/enter-input.directive';
import { FormularioNovaSenhaComponent } from './formulario-nova-senha.component';

/**
 * The component is not standalone, so its template can use just what is imported here. Those
 * imports are not re-exported: a module that builds the form group's own fields needs its own
 * ReactiveFormsModule.
 */
@NgModule({
  declarations: [FormularioNovaSenhaComponent],
  imports: [ReactiveFormsModule, IonList, IonItem, IonInput, IonIcon, IonButton, EnterInputDirective],
  exports: [FormularioNovaSenhaComponent],
})
export class FormularioNovaSenhaModule {}
