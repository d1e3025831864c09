/*
 * Supplies the form, the screen name and the request of the change-password page, while
 * `NovaSenhaPageBase` does the checking, sending and reporting. The button's path is
 * `alterarSenha`, then `_envia`, then the request with the form's values.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { Mensagens } from '../../core/mensagens/mensagens';
import { identificadorDaRota } from './identificador-da-rota';
import { NovaSenhaPageBase } from './nova-senha.page-base';
import { VALIDADORES_SENHA } from './validadores-senha';

/** A student who is not logged in replaces a password they know; the session is neither read nor written. */
@Component({
  selector: 'alterar-senha',
  standalone: false,
  templateUrl: './alterar-senha.page.html',
  styleUrl: './alterar-senha.page.scss',
})
export class AlterarSenhaPage extends NovaSenhaPageBase<{
  /**
   * Must match the controls of `form`: the base class casts the raw values to this type without
   * checking them.
   */
  identificador: string;
  senhaAtual: string;
  senhaNova: string;
  senhaConfirma: string;
}> {
  private readonly __usuariosApi = inject(UsuariosApi);

  /**
   * Built in a field initialiser because `inject` and `identificadorDaRota` work only in an
   * injection context.
   */
  readonly form = inject(FormBuilder).nonNullable.group({
    identificador: [identificadorDaRota(), Validators.required],
    senhaAtual: ['', VALIDADORES_SENHA],
    senhaNova: ['', VALIDADORES_SENHA],
    senhaConfirma: ['', VALIDADORES_SENHA],
  });
  protected readonly _tela = AnalyticsTelas.TrocaSenha;

  alterarSenha(): Promise<void> {
    // The API takes the new password before the current one; both are strings, so swapping them
    // would still compile.
    return this._envia(
      ({ identificador, senhaNova, senhaAtual }) => this.__usuariosApi.trocaSenha(identificador, senhaNova, senhaAtual),
      Mensagens.Acesso.AlteracaoSenhaSucesso,
      AnalyticsAcoes.LoginTrocaSenha,
    );
  }
}
