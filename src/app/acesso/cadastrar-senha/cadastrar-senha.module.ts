import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

import { PROVEDORES_ACESSO } from '../acesso.providers';
import { CadastrarSenhaPage } from './cadastrar-senha.page';

const routes: Routes = [
  { path: '', component: CadastrarSenhaPage },
  { path: ':identificador', component: CadastrarSenhaPage },
];

@NgModule({
  declarations: [CadastrarSenhaPage],
  imports: [RouterModule.forChild(routes), IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  providers: PROVEDORES_ACESSO,
})
export class CadastrarSenhaPageModule {}
