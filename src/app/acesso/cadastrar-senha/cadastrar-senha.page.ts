import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { Mensagens } from '../../core/mensagens/mensagens';
import { identificadorDaRota } from '../alterar-senha/identificador-da-rota';
import { NovaSenhaPageBase } from '../alterar-senha/nova-senha.page-base';
import { VALIDADORES_SENHA } from '../alterar-senha/validadores-senha';

/**
 * Sets a password for an identifier without asking for a current one. No control of the app leads here:
 * only its address. Built like the change-password page, without the current-password field.
 */
@Component({
  selector: 'cadastrar-senha',
  standalone: false,
  templateUrl: './cadastrar-senha.page.html',
  styleUrl: './cadastrar-senha.page.scss',
})
export class CadastrarSenhaPage extends NovaSenhaPageBase<{ identificador: string; senhaNova: string; senhaConfirma: string }> {
  private readonly __usuariosApi = inject(UsuariosApi);

  readonly form = inject(FormBuilder).nonNullable.group({
    identificador: [identificadorDaRota(), Validators.required],
    senhaNova: ['', VALIDADORES_SENHA],
    senhaConfirma: ['', VALIDADORES_SENHA],
  });
  protected readonly _tela = AnalyticsTelas.CadastrarSenha;

  cadastrarSenha(): Promise<void> {
    return this._envia(
      ({ identificador, senhaNova }) => this.__usuariosApi.cadastraSenha(identificador, senhaNova),
      Mensagens.Acesso.CadastroSenhaSucesso,
      AnalyticsAcoes.LoginCadastroSenha,
    );
  }
}
