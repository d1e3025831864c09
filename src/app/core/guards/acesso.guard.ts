/*
 * Lets navigation through only while the session's Matricula is 0; any other value starts
 * navigation to the exam list and refuses the current one.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { ProvasRotas } from '../constantes/provas-rotas';
import { SessaoStorage } from '../sessao/sessao.storage';

/** Sends a stored student from the access area to the exam list. */
@Injectable()
export class AcessoGuard {
  protected readonly navCtrl = inject(NavController);
  private readonly __sessao = inject(SessaoStorage);
  readonly router = inject(Router);

  async canActivate(): Promise<boolean> {
    // Matricula is read only after this resolves; a rejection here rejects the guard too.
    await this.__sessao.ready;
    if (this.__sessao.dados.Matricula !== 0) {
      this.router.navigateByUrl(ProvasRotas.ProvasLista);
      return false;
    }
    return true;
  }
}
