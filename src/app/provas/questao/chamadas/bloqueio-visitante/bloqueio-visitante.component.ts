import { Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AcessoRotas } from '../../../../core/constantes/acesso-rotas';

/** Stands in a card's place for a visitor: what needs a login, and the way to the login page. */
@Component({
  selector: 'bloqueio-visitante',
  standalone: false,
  templateUrl: './bloqueio-visitante.component.html',
  styleUrl: './bloqueio-visitante.component.scss',
})
export class BloqueioVisitanteComponent {
  readonly mensagem = input('');

  private readonly __navCtrl = inject(NavController);

  /** As the new root: no back step leads to the page that showed the block. */
  login(): void {
    void this.__navCtrl.navigateRoot(AcessoRotas.Login);
  }
}
