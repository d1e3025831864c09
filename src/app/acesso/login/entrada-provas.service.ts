import { Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsAcoes } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ProvasRotas } from '../../core/constantes/provas-rotas';
import { PLATAFORMA_NATIVA } from '../../core/dispositivo/plugins-nativos';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { Sessao } from '../../core/models/sessao.model';
import { SessaoStorage } from '../../core/sessao/sessao.storage';

/** The end of a login or of a visitor's entry: the exam list as the new root. */
@Injectable()
export class EntradaProvasService {
  private readonly __navCtrl = inject(NavController);
  private readonly __sessao = inject(SessaoStorage);
  private readonly __nativa = inject(PLATAFORMA_NATIVA);
  private readonly __injector = inject(Injector);
  private readonly __errorReportService = inject(ErrorReportService);
  private readonly __analytics = inject(AnalyticsService);

  /** With a profile it becomes the stored session first; a visitor stores nothing. */
  async entra(perfil?: Sessao): Promise<void> {
    if (perfil) {
      await this.__sessao.salva(perfil);
      void this.__errorReportService.configure(perfil.Matricula, perfil.Nome, perfil.Email);
      void this.__pushSubscribe(perfil.Matricula);
      void this.__analytics.logAcao(AnalyticsAcoes.Login);
    }
    void this.__analytics.setUserProperties();
    const dados = this.__sessao.dados;
    this.__sessao.modoRMais = dados.Matricula !== 0 && dados.RMais === true;
    await this.__navCtrl.navigateRoot(ProvasRotas.ProvasLista, { animated: true });
  }

  /** Outside the native shell there are no push ids, so nothing is posted and the push code (with its API) is never loaded. */
  private async __pushSubscribe(matricula: number): Promise<void> {
    if (!this.__nativa) {
      return;
    }
    try {
      const [{ NotificacoesService }, { NotificacoesApi }] = await Promise.all([
        import('../../core/notificacoes/notificacoes.service'),
        import('../../core/api/notificacoes.api'),
      ]);
      const { userId } = await this.__injector.get(NotificacoesService).getIds();
      if (userId) {
        await this.__injector.get(NotificacoesApi).subscribe(matricula, userId);
      }
    } catch (erro) {
      console.error('Falha no subscribe de pushs', erro);
    }
  }
}
