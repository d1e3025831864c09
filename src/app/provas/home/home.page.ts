import { Component, inject } from '@angular/core';

import { NotificacoesService } from '../../core/notificacoes/notificacoes.service';
import { SessaoStorage } from '../../core/sessao/sessao.storage';

/** The exam list's place in the area; until the list is built it shows who is in session. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  protected readonly sessao = inject(SessaoStorage);
  private readonly __notificacoes = inject(NotificacoesService);

  /** The list brings the notifications up to date on every entry. */
  ionViewWillEnter(): void {
    void this.__notificacoes.busca();
  }
}
