/*
 * Declares the change-password page with its routes and gives it the access area's own overlay
 * providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PROVEDORES_ACESSO } from '../acesso.providers';
import { AlterarSenhaPage } from './alterar-senha.page';

/**
 * The identifier is optional: without the segment, `identificadorDaRota` yields "" and the field
 * starts empty.
 */
const routes: Routes = [
  { path: '', component: AlterarSenhaPage },
  { path: ':identificador', component: AlterarSenhaPage },
];

@NgModule({
  declarations: [AlterarSenhaPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  providers: PROVEDORES_ACESSO,
})
export class AlterarSenhaPageModule {}
