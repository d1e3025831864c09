import { inject } from '@angular/core';

import { UsuariosApi } from '../../core/api/usuarios.api';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { mensagemDeErro } from '../../core/mensagens/mensagem-de-erro';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { RetornoSessao, Sessao } from '../../core/models/sessao.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { CadeiaLogin } from './cadeia-login';

/**
 * The student's consent to the payment-default notice, from the notice card's button. Comes with the card's
 * code, never with the page; made in the page's injector.
 */
export class ConsentimentoInadimplencia {
  private readonly __bvLoading = inject(BvLoadingService);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __errorReportService = inject(ErrorReportService);

  /**
   * The consent and the session's fresh profile, written into both answers; the profile to end the login with,
   * or none after a failure, which leaves the card up for another press.
   */
  async aceita(retorno: RetornoSessao, dadosUser: RetornoSessao, cadeia: CadeiaLogin): Promise<Sessao | undefined> {
    const perfil = retorno.Perfil as Sessao;
    await this.__bvLoading.show(MensagensGerais.MensagemLoading);
    try {
      // Both calls must go out for the student, the consent included.
      cadeia.nomeiaAluno(perfil);
      await this.__usuariosApi.confirmaAviso(perfil.Matricula, retorno.IdOrdemVenda);
      const sessao = await this.__usuariosApi.sessaoValida();
      if (sessao.Perfil) {
        dadosUser.Perfil = sessao.Perfil;
        retorno.Perfil = sessao.Perfil;
      }
    } catch (erro) {
      console.error('Confirmação de inadimplência > erro', erro);
      this.__errorReportService.error(erro);
      void this.__bvLoading.hide();
      void this.__bvAlert.alerta(MensagensGerais.Atencao, mensagemDeErro(erro));
      return undefined;
    }
    void this.__bvLoading.hide();
    return dadosUser.Perfil as Sessao;
  }
}
