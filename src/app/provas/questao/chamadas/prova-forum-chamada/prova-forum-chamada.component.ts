import { Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ProvasRotas } from '../../../../core/constantes/provas-rotas';
import { formataString } from '../../../../core/mensagens/formata-string';

/** Invites the student from a question to the exam-wide forum. */
@Component({
  selector: 'prova-forum-chamada',
  standalone: false,
  templateUrl: './prova-forum-chamada.component.html',
  styleUrl: './prova-forum-chamada.component.scss',
})
export class ProvaForumChamadaComponent {
  readonly provaId = input.required<string | number>();

  private readonly __navCtrl = inject(NavController);

  /** Forward, so that the back step returns to the question. */
  abreForumProva(): void {
    void this.__navCtrl.navigateForward(formataString(ProvasRotas.ProvaForum, this.provaId()));
  }
}
