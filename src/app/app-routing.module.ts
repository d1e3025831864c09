/*
 * Maps the app's top-level paths to lazily loaded code: modules for the two areas, standalone
 * components for the two full-screen notices. The empty path and unknown ones redirect to acesso.
 * The router takes the first match, so the '**' entry must stay last.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AcessoGuard } from './core/guards/acesso.guard';

// index.html asks for the first screens' chunks (src/primeiras-telas.json) alongside start-up code.
const routes: Routes = [
  { path: '', redirectTo: 'acesso', pathMatch: 'full' },
  {
    path: 'acesso',
    loadChildren: () => import('./acesso/acesso.module').then((m) => m.AcessoModule),
    canActivate: [AcessoGuard],
  },
  {
    path: 'provas',
    loadChildren: () => import('./provas/provas.module').then((m) => m.ProvasModule),
  },
  {
    path: 'atualizacao-obrigatoria',
    loadComponent: () => import('./core/telas/forca-atualizacao/forca-atualizacao.component').then((m) => m.ForcaAtualizacaoComponent),
  },
  {
    path: 'tela-emergencial',
    loadComponent: () => import('./core/telas/tela-emergencial/tela-emergencial.component').then((m) => m.TelaEmergencialComponent),
  },
  { path: '**', redirectTo: 'acesso' },
];

/**
 * forRoot also provides the router itself, so it belongs in the root module alone.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
