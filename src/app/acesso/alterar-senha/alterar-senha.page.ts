import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { AcessoRotas } from '../../core/constantes/acesso-rotas';
import { Mensagens } from '../../core/mensagens/mensagens';
import { EnvioSenhaService } from './envio-senha.service';
import { identificadorDaRota } from './identificador-da-rota';
import { VALIDADORES_SENHA } from './validadores-senha';

/** A student who is not logged in replaces a password they know; the session is neither read nor written. */
@Component({
  selector: 'alterar-senha',
  standalone: false,
  templateUrl: './alterar-senha.page.html',
  styleUrl: './alterar-senha.page.scss',
})
export class AlterarSenhaPage {
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __envioSenha = inject(EnvioSenhaService);
  private readonly __analytics = inject(AnalyticsService);

  readonly voltarPadrao = AcessoRotas.Login;
  readonly form = inject(FormBuilder).nonNullable.group({
    identificador: [identificadorDaRota(), Validators.required],
    senhaAtual: ['', VALIDADORES_SENHA],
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

  /** A mismatch is no failure: it sends nothing and shows only the line. */
  async alterarSenha(): Promise<void> {
    this.submitted = true;
    const { identificador, senhaAtual, senhaNova } = this.form.getRawValue();
    if (this.form.invalid || this.senhasDivergem) {
      return;
    }
    await this.__envioSenha.executa(async () => {
      await this.__usuariosApi.trocaSenha(identificador, senhaNova, senhaAtual);
      this.__envioSenha.conclui(Mensagens.Acesso.AlteracaoSenhaSucesso, AnalyticsAcoes.LoginTrocaSenha, identificador);
    });
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.TrocaSenha);
  }
}
