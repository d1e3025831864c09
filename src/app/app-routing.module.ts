import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AcessoGuard } from './core/guards/acesso.guard';
import { PaginaDaArea, areaComPagina } from './core/rotas/area-com-pagina';
import { SessaoStorage } from './core/sessao/sessao.storage';

// A cold start at the login or the exam list fetches that page together with its area (a stored student at the
// login's address is sent on to the list). These follow the areas' own routes. Other pages are left to the router:
// each more page fetched from here splits the first load into more files.
const PAGINAS_ACESSO: readonly PaginaDaArea[] = [
  [
    (endereco) => /^\/(acesso(\/login)?)?\/?$/.test(endereco) && !inject(SessaoStorage).dados?.Matricula,
    () => import('./acesso/login/login.module'),
  ],
];
const PAGINAS_PROVAS: readonly PaginaDaArea[] = [[(endereco) => /^\/provas\/?$/.test(endereco), () => import('./provas/home/home.module')]];

const routes: Routes = [
  { path: '', redirectTo: 'acesso', pathMatch: 'full' },
  {
    path: 'acesso',
    loadChildren: areaComPagina(() => import('./acesso/acesso.module').then((m) => m.AcessoModule), PAGINAS_ACESSO),
    canActivate: [AcessoGuard],
  },
  {
    path: 'provas',
    loadChildren: areaComPagina(() => import('./provas/provas.module').then((m) => m.ProvasModule), PAGINAS_PROVAS),
  },
  {
    path: 'atualizacao-obrigatoria',
    loadComponent: () => import('./core/telas/forca-atualizacao/forca-atualizacao.component').then((m) => m.ForcaAtualizacaoComponent),
  },
  {
    path: 'tela-emergencial',
    loadComponent: () => import('./core/telas/tela-emergencial/tela-emergencial.component').then((m) => m.TelaEmergencialComponent),
  },
  { path: '**', redirectTo: 'acesso', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
