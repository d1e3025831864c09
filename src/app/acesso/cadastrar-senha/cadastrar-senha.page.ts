import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { AcessoRotas } from '../../core/constantes/acesso-rotas';
import { Mensagens } from '../../core/mensagens/mensagens';
import { EnvioSenhaService } from '../alterar-senha/envio-senha.service';
import { identificadorDaRota } from '../alterar-senha/identificador-da-rota';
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
export class CadastrarSenhaPage {
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __envioSenha = inject(EnvioSenhaService);
  private readonly __analytics = inject(AnalyticsService);

  readonly voltarPadrao = AcessoRotas.Login;
  readonly form = inject(FormBuilder).nonNullable.group({
    identificador: [identificadorDaRota(), Validators.required],
    senhaNova: ['', VALIDADORES_SENHA],
    senhaConfirma: ['', VALIDADORES_SENHA],
  });
  /** Set by the first submission attempt, never cleared: it switches the mismatch line on. */
  submitted = false;

  ionViewWillEnter(): void {
    this.__logScreen();
  }

  protected get senhasDivergem(): boolean {
    const { senhaNova, senhaConfirma } = this.form.getRawValue();
    return senhaNova !== senhaConfirma;
  }

  async cadastrarSenha(): Promise<void> {
    this.submitted = true;
    const { identificador, senhaNova } = this.form.getRawValue();
    if (this.form.invalid || this.senhasDivergem) {
      return;
    }
    await this.__envioSenha.executa(async () => {
      await this.__usuariosApi.cadastraSenha(identificador, senhaNova);
      this.__envioSenha.conclui(Mensagens.Acesso.CadastroSenhaSucesso, AnalyticsAcoes.LoginCadastroSenha, identificador);
    });
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.CadastrarSenha);
  }
}
