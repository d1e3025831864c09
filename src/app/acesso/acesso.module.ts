import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BvAlertService } from '../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../core/overlays/modal/bv-modal.controller';
import { BvToasterService } from '../core/overlays/toast/bv-toaster.service';
import { QuestaoPipe } from '../core/pipes/questao.pipe';

const routes: Routes = [
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: '**', redirectTo: 'login' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  // This area's own overlay wrappers and QuestaoPipe.
  providers: [BvAlertService, BvLoadingService, BvToasterService, BvModalController, QuestaoPipe],
})
export class AcessoModule {}
