/*
 * Declares the forgot-password page with its routes and gives it the access area's own overlay
 * providers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PROVEDORES_ACESSO } from '../acesso.providers';
import { EsqueceuSenhaPage } from './esqueceu-senha.page';

/**
 * The page opens with or without an identifier in the address; both paths lead to the same
 * component.
 */
const routes: Routes = [
  { path: '', component: EsqueceuSenhaPage },
  { path: ':identificador', component: EsqueceuSenhaPage },
];

@NgModule({
  declarations: [EsqueceuSenhaPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  providers: PROVEDORES_ACESSO,
})
export class EsqueceuSenhaPageModule {}
