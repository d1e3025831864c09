import { NgModule, inject } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AcessoGuard } from './core/guards/acesso.guard';
import { areaComPagina } from './core/rotas/area-com-pagina';
import { SessaoStorage } from './core/sessao/sessao.storage';
import { ForcaAtualizacaoComponent } from './core/telas/forca-atualizacao/forca-atualizacao.component';
import { TelaEmergencialComponent } from './core/telas/tela-emergencial/tela-emergencial.component';

// Where a cold start shows the login page (a stored student is sent on to the list) or the exam list.
const noLogin = (endereco: string): boolean => /^\/(acesso(\/login)?)?\/?$/.test(endereco) && !inject(SessaoStorage).dados?.Matricula;
const naLista = (endereco: string): boolean => /^\/provas\/?$/.test(endereco);

const routes: Routes = [
  { path: '', redirectTo: 'acesso', pathMatch: 'full' },
  {
    path: 'acesso',
    loadChildren: areaComPagina(
      () => import('./acesso/acesso.module').then((m) => m.AcessoModule),
      noLogin,
      () => import('./acesso/login/login.module'),
    ),
    canActivate: [AcessoGuard],
  },
  {
    path: 'provas',
    loadChildren: areaComPagina(
      () => import('./provas/provas.module').then((m) => m.ProvasModule),
      naLista,
      () => import('./provas/home/home.module'),
    ),
  },
  { path: 'atualizacao-obrigatoria', component: ForcaAtualizacaoComponent },
  { path: 'tela-emergencial', component: TelaEmergencialComponent },
  { path: '**', redirectTo: 'acesso', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
