import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../analytics/analytics.service';
import { AcessoRotas } from '../constantes/acesso-rotas';
import { ErrorReportService } from '../erros/error-report.service';
import { MensagensGerais } from '../mensagens/mensagens-gerais';
import { BvAlertService } from '../overlays/alert/bv-alert.service';
import { SessaoStorage } from './sessao.storage';

/** Ends a session whose token the back end refused (HTTP 401): once, however many calls were refused with it. */
@Injectable({ providedIn: 'root' })
export class SessaoRecusadaService {
  private readonly __sessao = inject(SessaoStorage);
  private readonly __navCtrl = inject(NavController);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __errorReport = inject(ErrorReportService);

  /**
   * `matricula` and `token` are what the refused call sent. Only the session that sent them is ended: a refusal
   * arriving after the logout, or after another login, changes nothing.
   */
  encerra(matricula: number, token: string | undefined): void {
    const dados = this.__sessao.dados;
    if (matricula === 0 || dados.Matricula !== matricula || dados.TokenSessao !== token) {
      return;
    }
    void this.__sessao.clear();
    void this.__analytics.setUserProperties();
    const visitante = this.__sessao.dados;
    void this.__errorReport.configure(visitante.Matricula, visitante.Nome, visitante.Email);
    void this.__navCtrl.navigateRoot(AcessoRotas.Login, { animated: true });
    void this.__bvAlert.alerta(MensagensGerais.Atencao, MensagensGerais.SessaoEncerrada);
  }
}
