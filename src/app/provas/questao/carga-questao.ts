import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { ProvasApi } from '../../core/api/provas.api';
import { QuestoesApi } from '../../core/api/questoes.api';
import { ProvasRotas } from '../../core/constantes/provas-rotas';
import { mensagemDeErro } from '../../core/mensagens/mensagem-de-erro';
import { Prova, QuestaoResumo, StatusQtde } from '../../core/models/prova.model';
import { RetornoQuestao } from '../../core/models/questao.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { acessoRecusado, idValido } from '../compartilhado/regras-prova';
import type { QuestaoComponent } from './exibicao/questao.component';
import { QuestaoHelper } from './regras-questao';
import { EstadoQuestao, montaEstadoQuestao } from './questao-estado';

export const CARTAO_NAO_OBTIDO = 'Cartão resposta não obtido';
export const PROVA_INDISPONIVEL = 'Prova indisponível';
export const QUESTAO_NAO_OBTIDA = 'Questão não obtida';
export const QUESTAO_INDISPONIVEL = 'Questão indisponível';

/** What the loads read and write of the question page; the page hands itself over. */
export interface PaginaCarga extends Partial<EstadoQuestao> {
  provaId: string;
  questaoId: string | number;
  voltarPadrao: string;
  prova?: Prova;
  questoes: QuestaoResumo[];
  questoesStatusQtde?: StatusQtde;
  questaoAtual?: number;
  questaoCallToActionVisivel: boolean;
  readonly questaoComponente?: QuestaoComponent;
}

/**
 * The question page's loads: the exam with its questions, and one question. A failure shows its alert and
 * leaves the page. Made by the page while it is built (it injects the area's services).
 */
export class CargaQuestao {
  private readonly __questoesApi = inject(QuestoesApi);
  private readonly __provasApi = inject(ProvasApi);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __sessaoStorage = inject(SessaoStorage);
  private readonly __navCtrl = inject(NavController);
  private readonly __questaoHelper = new QuestaoHelper();
  // Only the latest load of each kind applies: an older answer that arrives late is dropped.
  private __sequenciaProva = 0;
  private __sequenciaQuestao = 0;

  constructor(
    private readonly __pagina: PaginaCarga,
    private readonly __atualizaVizinhos: () => void,
  ) {}

  /** False when the exam could not be had or is refused; the alert and the way out are already under way. */
  async buscaProvaQuestoes(): Promise<boolean> {
    const pagina = this.__pagina;
    const sequencia = ++this.__sequenciaProva;
    if (!idValido(pagina.provaId)) {
      // The exam page would fail on the same id: the list is the way out.
      this.__sai(CARTAO_NAO_OBTIDO, PROVA_INDISPONIVEL, () => this.__navCtrl.navigateRoot(ProvasRotas.ProvasLista));
      return false;
    }
    let retorno;
    try {
      retorno = await this.__provasApi.buscaProva(pagina.provaId);
    } catch (erro) {
      if (sequencia === this.__sequenciaProva) {
        this.__sai(CARTAO_NAO_OBTIDO, mensagemDeErro(erro), () => this.__navCtrl.navigateBack(pagina.voltarPadrao));
      }
      return false;
    }
    if (sequencia !== this.__sequenciaProva) {
      return false;
    }
    pagina.questoes = retorno.Questoes ?? [];
    pagina.questaoAtual = this.__questaoHelper.identificaIndiceQuestao(pagina.questoes, pagina.questaoId);
    this.__atualizaVizinhos();
    // The route's text stands for the exam from here on.
    const prova = Object.assign(retorno.Prova, { Id: pagina.provaId as unknown as number });
    pagina.prova = prova;
    pagina.questoesStatusQtde = retorno.StatusQtde;
    if (acessoRecusado(this.__sessaoStorage.dados, prova)) {
      this.__sai(CARTAO_NAO_OBTIDO, PROVA_INDISPONIVEL, () => this.__navCtrl.navigateRoot(ProvasRotas.ProvasLista));
      return false;
    }
    return true;
  }

  /** False when the question failed (alert and way back under way) or a newer load was started meanwhile. */
  async buscaQuestao(): Promise<boolean> {
    const pagina = this.__pagina;
    const sequencia = ++this.__sequenciaQuestao;
    let retorno: RetornoQuestao;
    try {
      // Ids from the address go into request paths: anything but digits is refused before a request is made.
      if (!idValido(String(pagina.questaoId))) {
        throw new Error(QUESTAO_INDISPONIVEL);
      }
      retorno = await this.__questoesApi.buscaQuestao(pagina.questaoId);
    } catch (erro) {
      if (sequencia === this.__sequenciaQuestao) {
        this.__sai(QUESTAO_NAO_OBTIDA, mensagemDeErro(erro), () => this.__navCtrl.navigateBack(pagina.voltarPadrao));
      }
      return false;
    }
    if (sequencia !== this.__sequenciaQuestao) {
      return false;
    }
    const logado = !!this.__sessaoStorage.dados.Matricula;
    pagina.questaoCallToActionVisivel = !(pagina.prova && pagina.prova.AlunoTemRespostaSelecionada);
    const componente = pagina.questaoComponente;
    if (componente) {
      // An answered question opens folded, without animation.
      componente.questaoCollapsada = !!retorno.Questao?.AlternativaSelecionada;
    }
    Object.assign(pagina, montaEstadoQuestao(this.__questaoHelper, logado, retorno));
    return true;
  }

  /** The alert first; the way out as soon as it is on screen (it stays over the page that opens). */
  private __sai(titulo: string, mensagem: string, navega: () => Promise<boolean>): void {
    void this.__bvAlert
      .alerta(titulo, mensagem)
      .catch((erro: unknown) => console.error('QuestaoPage > alerta não mostrado', erro))
      .then(() => navega());
  }
}
