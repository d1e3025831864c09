import { inject } from '@angular/core';

import { UsuariosApi } from '../api/usuarios.api';
import { ValidacaoSessao } from '../enums/validacao-sessao.enum';
import { mensagemDeErro } from '../mensagens/mensagem-de-erro';
import { MensagensGerais } from '../mensagens/mensagens-gerais';
import { RetornoSessao, Sessao } from '../models/sessao.model';
import { BvAlertService } from '../overlays/alert/bv-alert.service';
import { BvModalController, ResultadoModal } from '../overlays/modal/bv-modal.controller';

/** The notices of the stored session's check. Made by SessaoService while it is built. */
export class AvisosSessao {
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __bvModal = inject(BvModalController);
  private readonly __bvAlert = inject(BvAlertService);

  /** Completes with the dismissal once the notice is closed; its button hands back its label as data. */
  async abreModal(mensagem: string | null, botaoTexto: string = MensagensGerais.Ok): Promise<ResultadoModal<string>> {
    const { ModalAvisoComponent } = await import('../aviso/modal-aviso/modal-aviso.module');
    return this.__bvModal.create<string>({
      component: ModalAvisoComponent,
      cssClass: 'modal-inadimplencia',
      backdropDismiss: false,
      componentProps: { mensagem, botaoTexto },
    });
  }

  /** The payment-default notice asks for consent, which goes to the back end; the released one is only read. */
  async avisoInadimplente(retorno: RetornoSessao): Promise<void> {
    if (retorno.Validacao === ValidacaoSessao.AVISO_INADIMPLENTE) {
      const { data } = await this.abreModal(retorno.Mensagem, MensagensGerais.Concordo);
      if (data === MensagensGerais.Concordo) {
        try {
          await this.__usuariosApi.confirmaAviso((retorno.Perfil as Sessao).Matricula, retorno.IdOrdemVenda);
        } catch (erro) {
          // The student goes on; the notice comes back at the next start, since the consent was not recorded.
          void this.__bvAlert.alerta(MensagensGerais.Atencao, mensagemDeErro(erro));
          throw erro;
        }
      }
      return;
    }
    await this.abreModal(retorno.Mensagem);
  }
}
