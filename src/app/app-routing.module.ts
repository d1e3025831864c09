import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AcessoGuard } from './core/guards/acesso.guard';
import { ForcaAtualizacaoComponent } from './core/telas/forca-atualizacao/forca-atualizacao.component';
import { TelaEmergencialComponent } from './core/telas/tela-emergencial/tela-emergencial.component';

const routes: Routes = [
  { path: '', redirectTo: 'acesso', pathMatch: 'full' },
  {
    path: 'acesso',
    loadChildren: () => import('./acesso/acesso.module').then((m) => m.AcessoModule),
    canActivate: [AcessoGuard],
  },
  { path: 'provas', loadChildren: () => import('./provas/provas.module').then((m) => m.ProvasModule) },
  { path: 'atualizacao-obrigatoria', component: ForcaAtualizacaoComponent },
  { path: 'tela-emergencial', component: TelaEmergencialComponent },
  { path: '**', redirectTo: 'acesso', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
