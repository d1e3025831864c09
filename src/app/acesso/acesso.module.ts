/*
 * Maps the access area's paths to its page modules, each behind a dynamic import so that its code
 * is loaded apart from this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PROVEDORES_ACESSO } from './acesso.providers';

/**
 * The first match wins, so `**` has to stay last. The empty path needs `full`, since as a prefix
 * it would match every address.
 */
const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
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
