import { Directive, inject } from '@angular/core';

import { AcaoAnalytics, TelaAnalytics } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AcessoRotas } from '../../core/constantes/acesso-rotas';
import { registraIcones } from '../../core/icones/icones';
import { FormNovaSenha } from './formulario-nova-senha/campos-nova-senha';
import { EnvioSenhaService } from './envio-senha.service';

/** What the change- and register-password pages share: the new password typed twice and its submission. */
@Directive()
export abstract class NovaSenhaPageBase {
  private readonly __envioSenha = inject(EnvioSenhaService);
  private readonly __analytics = inject(AnalyticsService);

  constructor() {
    registraIcones();
  }

  readonly voltarPadrao = AcessoRotas.Login;
  abstract readonly form: FormNovaSenha;
  /** Set by the first submission attempt, never cleared: it switches the mismatch line on. */
  submitted = false;

  protected abstract readonly _tela: TelaAnalytics;

  ionViewWillEnter(): void {
    void this.__analytics.logScreen(this._tela);
  }

  protected get senhasDivergem(): boolean {
    const { senhaNova, senhaConfirma } = this.form.controls;
    return senhaNova.value !== senhaConfirma.value;
  }

  /**
   * A mismatch is no failure: it sends nothing and shows only the line. `pedido` sends the values read at the
   * press, which the page takes from its own form.
   */
  protected async _envia(pedido: () => Promise<void>, sucesso: string, acao: AcaoAnalytics): Promise<void> {
    this.submitted = true;
    if (this.form.invalid || this.senhasDivergem) {
      return;
    }
    const identificador = this.form.controls.identificador.value;
    await this.__envioSenha.executa(async () => {
      await pedido();
      this.__envioSenha.conclui(sucesso, acao, identificador);
    });
  }
}
