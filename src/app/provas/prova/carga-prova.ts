import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ProvasApi } from '../../core/api/provas.api';
import { ProvasRotas } from '../../core/constantes/provas-rotas';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { Prova, QuestaoResumo, StatusQtde } from '../../core/models/prova.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { TextosProva, abreComunicadoSozinho, acessoRecusado, idValido } from '../compartilhado/regras-prova';

/** What the exam's loads read and write of the page; the page hands itself over. */
export interface PaginaCargaProva {
  readonly provaId: string;
  readonly voltarPadrao: string;
  prova?: Prova;
  questoes: QuestaoResumo[];
  questoesStatusQtde?: StatusQtde;
}

/** The exam page's loads: the exam with its questions, and on the first one the ways out of a failed or refused exam. */
export class CargaProva {
  private readonly __provasApi = inject(ProvasApi);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __sessaoStorage = inject(SessaoStorage);
  private readonly __navCtrl = inject(NavController);

  constructor(private readonly __pagina: PaginaCargaProva) {}

  /** One load of the exam; resolves with whether the announcement should open by itself. */
  async atualiza(): Promise<boolean> {
    const pagina = this.__pagina;
    const provaId = pagina.provaId;
    const retorno = await this.__provasApi.buscaProva(provaId);
    if (!retorno?.Prova) {
      // An answer without the exam is a failed load, not a page that breaks on its first field.
      throw new Error(MensagensGerais.FalhaInstabilidade);
    }
    pagina.questoes = retorno.Questoes;
    const abre = abreComunicadoSozinho(pagina.prova, retorno.Prova);
    // The pages of an exam name it by the address's id, as text.
    pagina.prova = Object.assign(retorno.Prova, { Id: provaId as unknown as number });
    pagina.questoesStatusQtde = retorno.StatusQtde;
    return abre;
  }

  /**
   * The first load: whether the announcement should open by itself, or nothing when the page goes no further.
   * A failure ends in its alert and the way back; an exam the student may not see, in its alert and the exam
   * list. `termina` runs once the answer is in; `ativa` tells whether the page is still there.
   */
  async primeira(termina: () => void, ativa: () => boolean): Promise<boolean | undefined> {
    const pagina = this.__pagina;
    let abre = false;
    try {
      if (!idValido(pagina.provaId)) {
        throw new Error(TextosProva.EnderecoInvalido);
      }
      abre = await this.atualiza();
    } catch (erro) {
      termina();
      if (ativa()) {
        void this.__bvAlert.alerta(TextosProva.NaoObtidaTitulo, erro instanceof Error ? erro.message : String(erro));
        void this.__navCtrl.navigateBack(pagina.voltarPadrao);
      }
      return undefined;
    }
    termina();
    if (!ativa() || !pagina.prova) {
      return undefined;
    }
    if (acessoRecusado(this.__sessaoStorage.dados, pagina.prova)) {
      // Nothing of a refused exam stays on screen, and its announcement is never opened nor switched off.
      pagina.prova = undefined;
      pagina.questoes = [];
      await this.__bvAlert.alerta(TextosProva.FalhaCarregarTitulo, TextosProva.Indisponivel);
      void this.__navCtrl.navigateRoot(ProvasRotas.ProvasLista);
      return undefined;
    }
    return abre;
  }
}
