/*
 * Holds the four-field form of the password change and describes its submission. The page supplies
 * the request, the success text and the analytics action; `_envia` of the base class decides
 * whether to send and runs the sequence around the request.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { Mensagens } from '../../core/mensagens/mensagens';
import { CamposTrocaSenha } from '../compartilhado/formulario-nova-senha/campos-nova-senha';
import { identificadorDaRota } from '../compartilhado/identificador-da-rota';
import { NovaSenhaPageBase } from '../compartilhado/nova-senha.page-base';
import { VALIDADORES_SENHA } from '../compartilhado/formulario-nova-senha/validadores-senha';

/** A student who is not logged in replaces a password they know; the session is neither read nor written. */
@Component({
  selector: 'alterar-senha',
  standalone: false,
  templateUrl: './alterar-senha.page.html',
})
export class AlterarSenhaPage extends NovaSenhaPageBase {
  private readonly __usuariosApi = inject(UsuariosApi);

  /**
   * The initializer calls `inject`, directly and through `identificadorDaRota`, so it must run
   * while the page is being constructed. The route is read once, as the starting value.
   */
  readonly form: FormGroup<CamposTrocaSenha> = inject(FormBuilder).nonNullable.group({
    identificador: [identificadorDaRota(), Validators.required],
    senhaAtual: ['', VALIDADORES_SENHA],
    senhaNova: ['', VALIDADORES_SENHA],
    senhaConfirma: ['', VALIDADORES_SENHA],
  });
  protected readonly _tela = AnalyticsTelas.TrocaSenha;

  /**
   * The values are read before any check, but the request is a callback, so an invalid form never
   * reaches the API. The new password goes before the current one in `trocaSenha`.
   */
  alterarSenha(): Promise<void> {
    const { identificador, senhaNova, senhaAtual } = this.form.getRawValue();
    return this._envia(
      () => this.__usuariosApi.trocaSenha(identificador, senhaNova, senhaAtual),
      Mensagens.Acesso.AlteracaoSenhaSucesso,
      AnalyticsAcoes.LoginTrocaSenha,
    );
  }
}
