import { Directive, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';

import { AcaoAnalytics, TelaAnalytics } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AcessoRotas } from '../../core/constantes/acesso-rotas';
import { registraIcones } from '../../core/icones/icones';
import { EnvioSenhaService } from './envio-senha.service';

type CamposNovaSenha = { identificador: string; senhaNova: string; senhaConfirma: string };

/** What the change- and register-password pages share: the new password typed twice and its submission. */
@Directive()
export abstract class NovaSenhaPageBase<C extends CamposNovaSenha> {
  private readonly __envioSenha = inject(EnvioSenhaService);
  private readonly __analytics = inject(AnalyticsService);

  constructor() {
    registraIcones();
  }

  readonly voltarPadrao = AcessoRotas.Login;
  abstract readonly form: FormGroup;
  /** Set by the first submission attempt, never cleared: it switches the mismatch line on. */
  submitted = false;

  protected abstract readonly _tela: TelaAnalytics;

  ionViewWillEnter(): void {
    void this.__analytics.logScreen(this._tela);
  }

  protected get senhasDivergem(): boolean {
    const { senhaNova, senhaConfirma } = this.form.getRawValue() as C;
    return senhaNova !== senhaConfirma;
  }

  /** A mismatch is no failure: it sends nothing and shows only the line. */
  protected async _envia(pedido: (campos: C) => Promise<void>, sucesso: string, acao: AcaoAnalytics): Promise<void> {
    this.submitted = true;
    const campos = this.form.getRawValue() as C;
    if (this.form.invalid || this.senhasDivergem) {
      return;
    }
    await this.__envioSenha.executa(async () => {
      await pedido(campos);
      this.__envioSenha.conclui(sucesso, acao, campos.identificador);
    });
  }
}
