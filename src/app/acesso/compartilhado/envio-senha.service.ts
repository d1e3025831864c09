import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AcaoAnalytics } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { AcessoRotas } from '../../core/constantes/acesso-rotas';
import { mensagemDeErro } from '../../core/mensagens/mensagem-de-erro';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvToasterService } from '../../core/overlays/toast/bv-toaster.service';

/** The submission steps that the change-, register- and forgot-password pages share. */
@Injectable()
export class EnvioSenhaService {
  private readonly __bvLoading = inject(BvLoadingService);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __bvToaster = inject(BvToasterService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __navCtrl = inject(NavController);

  // The indicator comes up a moment after the press: a second press, or Enter together with the
  // form's own submit, must not send the request twice.
  private __emCurso = false;

  /**
   * Runs the request under the loading indicator; any failure ends in the alert "Atenção" with its text.
   * Completes once the indicator is hidden and never fails.
   */
  async executa(pedido: () => Promise<void>): Promise<void> {
    if (this.__emCurso) {
      return;
    }
    this.__emCurso = true;
    try {
      await this.__bvLoading.show(MensagensGerais.MensagemLoading);
      await pedido();
    } catch (erro) {
      void this.__bvAlert.alerta(MensagensGerais.Atencao, mensagemDeErro(erro));
    } finally {
      await this.__escondeIndicador();
      this.__emCurso = false;
    }
  }

  /** After a password was changed or registered: the toast, the action and the way back to the login page. */
  conclui(mensagem: string, acao: AcaoAnalytics, identificador: string): void {
    void this.__bvToaster.show(mensagem);
    void this.__analytics.logAcao(acao, identificador);
    void this.__navCtrl.navigateBack(`/${AcessoRotas.Login}`);
  }

  private async __escondeIndicador(): Promise<void> {
    try {
      await this.__bvLoading.hide();
    } catch (erro) {
      console.error('EnvioSenhaService > falha ao esconder o indicador', erro);
    }
  }
}
