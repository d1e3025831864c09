/*
 * Turns the session, the unread count and the screen width into the values the profile template
 * shows. The getters read the services anew at each evaluation and keep no copy, so a changed
 * session or count shows at the next change detection. A session whose `Matricula` is 0 counts as
 * a visitor, for the name and the badge alike.
 */
import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';

import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { AVATAR_VISITANTE } from '../../core/constantes/avatar-visitante';
import { NotificacoesService } from '../../core/notificacoes/notificacoes.service';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { ID_MENU_PROVAS } from './id-menu-provas';

/** The profile block of the exams area's headers; a tap anywhere on it opens the side menu. */
@Component({
  selector: 'perfil',
  standalone: false,
  templateUrl: './perfil.component.html',
  styleUrl: './perfil.component.scss',
})
export class PerfilComponent {
  readonly sessaoStorage = inject(SessaoStorage);
  readonly notificacoes = inject(NotificacoesService);
  readonly breakpoints = inject(BreakpointsService);
  private readonly __menuCtrl = inject(MenuController);

  readonly imgDefault = AVATAR_VISITANTE;

  protected get nome(): string {
    const dados = this.sessaoStorage.dados;
    return dados.Matricula !== 0 ? dados.Nome : 'Visitante';
  }

  protected get foto(): string {
    // `||` lets an empty address fall back as well as a missing one.
    return this.sessaoStorage.dados.UrlAvatar || this.imgDefault;
  }

  /** Null when no badge shows: a visitor, or nothing unread (or not yet counted). */
  protected get badge(): string | null {
    const naoLidas = this.notificacoes.notificacoesNaoLidas;
    if (this.sessaoStorage.dados.Matricula === 0 || !naoLidas) {
      return null;
    }
    // One digit at most: 9 gives "9", 10 gives "9+".
    return naoLidas <= 9 ? String(naoLidas) : '9+';
  }

  protected get estreito(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isMedium();
  }

  abreMenu(): void {
    // The promise is not returned, so a failed opening is logged here and callers cannot wait for
    // it.
    this.__menuCtrl.open(ID_MENU_PROVAS).catch((erro: unknown) => console.error('PerfilComponent > abreMenu > falha', erro));
  }
}
