/*
 * Holds a three-field form and passes its request to `_envia` with the success text and the
 * analytics action. The base class checks the form and runs the submission, so nothing is sent
 * while the two passwords differ.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { Mensagens } from '../../core/mensagens/mensagens';
import { identificadorDaRota } from '../compartilhado/identificador-da-rota';
import { NovaSenhaPageBase } from '../compartilhado/nova-senha.page-base';
import { VALIDADORES_SENHA } from '../compartilhado/formulario-nova-senha/validadores-senha';
import { CamposNovaSenha } from '../compartilhado/formulario-nova-senha/campos-nova-senha';

/**
 * Sets a password for an identifier without asking for a current one. No control of the app leads here:
 * only its address. The change-password page's form, without the current-password field.
 */
@Component({
  selector: 'cadastrar-senha',
  standalone: false,
  templateUrl: './cadastrar-senha.page.html',
})
export class CadastrarSenhaPage extends NovaSenhaPageBase {
  private readonly __usuariosApi = inject(UsuariosApi);

  /**
   * The control names matter beyond this page: the base class reads `senhaNova` and
   * `senhaConfirma` to compare them. `nonNullable` keeps the values typed as strings.
   */
  readonly form: FormGroup<CamposNovaSenha> = inject(FormBuilder).nonNullable.group({
    identificador: [identificadorDaRota(), Validators.required],
    senhaNova: ['', VALIDADORES_SENHA],
    senhaConfirma: ['', VALIDADORES_SENHA],
  });
  protected readonly _tela = AnalyticsTelas.CadastrarSenha;

  /**
   * The identifier and password are captured at the press, so edits made while the request runs do
   * not alter it.
   */
  cadastrarSenha(): Promise<void> {
    const { identificador, senhaNova } = this.form.getRawValue();
    return this._envia(
      () => this.__usuariosApi.cadastraSenha(identificador, senhaNova),
      Mensagens.Acesso.CadastroSenhaSucesso,
      AnalyticsAcoes.LoginCadastroSenha,
    );
  }
}
