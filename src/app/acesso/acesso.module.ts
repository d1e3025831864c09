import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PROVEDORES_ACESSO } from './acesso.providers';
import { LoginPageModule } from './login/login.module';

const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  // The login is the first screen of most visits: it comes in this chunk, with no request of its own.
  { path: 'login', loadChildren: () => LoginPageModule },
  {
    path: 'esqueceu-senha',
    loadChildren: () => import('./esqueceu-senha/esqueceu-senha.module').then((m) => m.EsqueceuSenhaPageModule),
  },
  {
    path: 'alterar-senha',
    loadChildren: () => import('./alterar-senha/alterar-senha.module').then((m) => m.AlterarSenhaPageModule),
  },
  {
    path: 'cadastrar-senha',
    loadChildren: () => import('./cadastrar-senha/cadastrar-senha.module').then((m) => m.CadastrarSenhaPageModule),
  },
  { path: '**', redirectTo: 'login' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  providers: PROVEDORES_ACESSO,
})
export class AcessoModule {}
