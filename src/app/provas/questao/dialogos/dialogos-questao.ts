import { Location } from '@angular/common';
import { inject } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';

import { ProvasRotas } from '../../../core/constantes/provas-rotas';
import { ForumQuestaoBloco } from '../../../core/enums/blocos-questao.enum';
import { ForumQuestao } from '../../../core/enums/forum-questao.enum';
import { StatusQuestao } from '../../../core/enums/status-questao.enum';
import { VotoAlunoEnum } from '../../../core/enums/voto-aluno.enum';
import { formataString } from '../../../core/mensagens/formata-string';
import { MensagensGerais } from '../../../core/mensagens/mensagens-gerais';
import { Anexo, Comentario, Parecer, Votacao, VotoRascunho } from '../../../core/models/forum.model';
import { Prova, QuestaoResumo, StatusQtde } from '../../../core/models/prova.model';
import { Alternativa, Questao } from '../../../core/models/questao.model';
import { BvAlertService } from '../../../core/overlays/alert/bv-alert.service';
import { ResultadoConfirm } from '../../../core/overlays/alert/resultado-confirm.enum';
import { AnimacoesModal, BvModalController, ResultadoModal } from '../../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../../core/sessao/sessao.storage';
import { ParecerBancaComponent } from '../../parecer/parecer-banca/parecer-banca.component';
import { ParecerTalvironComponent } from '../../parecer/parecer-talviron/parecer-talviron.component';
import { CartaoRespostaComponent, QUESTAO_ESCOLHIDA } from '../../compartilhado/cartao-resposta/cartao-resposta.component';
import { FiltrosCartao } from '../../compartilhado/cartao-resposta/filtros-cartao';
import { LightboxComponent } from '../../compartilhado/lightbox/lightbox.component';
import { ForumQuestaoComponent } from '../../questao-forum/forum-questao/forum-questao.component';
import { QuestaoModalComponent } from '../questao-modal/questao-modal.component';
import { aberturaDaArea, forumBloqueado, parecerComTexto, rascunhoPendente, recarregaAposForum } from './regras-dialogos';

/** What the openers read and write of the question page; the page hands these over by reference. */
export interface PaginaDialogos {
  provaId: string;
  questaoId: string | number;
  prova?: Prova;
  questoes: QuestaoResumo[];
  questoesStatusQtde?: StatusQtde;
  questao?: Questao;
  alternativas: Alternativa[];
  questaoCallToActionVisivel: boolean;
  /**
   * The forum dialog receives this very object, and `abreForum` reads its `voto` again after the
   * close. A copy handed to either side would hide a vote cast meanwhile.
   */
  votacaoPre: Votacao;
  votacaoPos: Votacao;
  comentariosPre: Comentario[];
  comentariosPos: Comentario[];
  blocoPreAtivo?: ForumQuestaoBloco;
  blocoPosAtivo?: ForumQuestaoBloco;
  forumPosOculto?: boolean;
  parecerTalviron: Parecer | null;
  anexos: Anexo[];
  parecerBanca: Parecer | null;
  /**
   * The one field the openers assign; the others they only read or pass on to a dialog.
   */
  filtros: StatusQuestao[];
  alteraQuestao(indice: number): unknown;
}

/** The page's own steps that the openers run: its loads (not awaited here) and its screen log. */
export interface AcoesPaginaDialogos {
  buscaProvaQuestoes(): Promise<unknown>;
  buscaQuestao(): Promise<unknown>;
  logScreen(): void;
}

/** The role of a dialog that the browser's Back or Forward closed. */
const PAPEL_VOLTAR = 'voltar';

const semConsulta = (endereco: string) => endereco.split(/[?#]/)[0];

const MENSAGEM_SAIDA = {
  titulo: MensagensGerais.Atencao,
  mensagem: 'Você está saindo sem votar',
  sair: 'Sair mesmo assim',
  cancelar: 'Cancelar',
};

/**
 * The question page's dialogs: each opens under its own address and puts the question's back when it closes.
 * Made by the page while it is built (it injects the area's services).
 */
export class DialogosQuestao {
  private readonly __bvModal = inject(BvModalController);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __location = inject(Location);
  private readonly __sessaoStorage = inject(SessaoStorage);
  // A second tap that lands while a dialog is opening would stack another one over it.
  private __aberto = false;

  constructor(
    private readonly __pagina: PaginaDialogos,
    private readonly __acoes: AcoesPaginaDialogos,
  ) {}

  /** The dialog that the address names, once the first question is shown; any other value opens nothing. */
  abreArea(area: string | null | undefined): void {
    const abertura = aberturaDaArea(area);
    // `void` marks the promise as deliberately not awaited, so this method returns while the
    // dialog is still opening. Called without a draft, the forum starts with no vote and empty
    // text.
    if (abertura === 'forumPre') void this.abreForum(ForumQuestao.PRE);
    else if (abertura === 'forumPos') void this.abreForum(ForumQuestao.POS);
    else if (abertura === 'talviron') void this.abreParecerTalviron();
    else if (abertura === 'banca') void this.abreParecerBanca();
    else if (abertura === 'detalhes') void this.abreQuestaoModal();
    else if (abertura === 'cartaoResposta') void this.abreCartaoResposta();
  }

  async abreForum(fase: ForumQuestao, voto: VotoAlunoEnum | null = null, texto = ''): Promise<void> {
    const pagina = this.__pagina;
    if (this.__aberto) {
      return;
    }
    if (forumBloqueado(fase, pagina)) {
      this.__mostraQuestao();
      return;
    }
    const pre = fase === ForumQuestao.PRE;
    const votacao = pre ? pagina.votacaoPre : pagina.votacaoPos;
    const rascunho: VotoRascunho = { comentario: texto, voto };
    const { role } = await this.__abreModal(
      {
        component: ForumQuestaoComponent,
        cssClass: 'bv-modal',
        componentProps: {
          prepos: fase,
          votacao,
          voto: rascunho,
          comentarios: pre ? pagina.comentariosPre : pagina.comentariosPos,
          prova: pagina.prova,
          questao: pagina.questao,
        },
      },
      pre ? 'QuestaoForumPre' : 'QuestaoForumPos',
    );
    if (recarregaAposForum(fase, votacao)) {
      // Side by side and not awaited: the question below refreshes while the student goes on.
      void this.__acoes.buscaProvaQuestoes();
      void this.__acoes.buscaQuestao();
    }
    // A Back that left the page altogether has nothing to reopen the forum over.
    if (!rascunhoPendente(rascunho, votacao) || (role === PAPEL_VOLTAR && !this.__naQuestao())) {
      return;
    }
    const { titulo, mensagem, sair, cancelar } = MENSAGEM_SAIDA;
    // Only "Cancelar" goes back; "Sair mesmo assim" and a close by a tap outside both leave.
    if ((await this.__bvAlert.confirm(titulo, mensagem, sair, cancelar)) === ResultadoConfirm.CANCEL) {
      await this.abreForum(fase, rascunho.voto, rascunho.comentario);
    }
  }

  abreParecerTalviron(): Promise<void> {
    return this.__abreParecer(false);
  }

  abreParecerBanca(): Promise<void> {
    return this.__abreParecer(true);
  }

  async abreCartaoResposta(): Promise<void> {
    const pagina = this.__pagina;
    if (this.__aberto) {
      return;
    }
    if (!pagina.questoes?.length) {
      this.__mostraQuestao();
      return;
    }
    // The filters travel inside a holder so that a new list assigned to `holder.filtros` during
    // the dialog can still be picked up below; passing the bare array would lose such a
    // replacement.
    const holder: FiltrosCartao = { filtros: pagina.filtros, questoesStatusQtde: pagina.questoesStatusQtde! };
    const { data, role } = await this.__abreModal<number>(
      {
        component: CartaoRespostaComponent,
        componentProps: {
          questaoId: pagina.questaoId,
          prova: pagina.prova,
          questoes: pagina.questoes,
          filtros: holder,
          questoesStatusQtde: pagina.questoesStatusQtde,
        },
      },
      'QuestaoCartaoResposta',
    );
    // The role separates a chosen question from any other close. The `typeof` test lets index 0
    // through, which a plain truthiness test would drop.
    if (role === QUESTAO_ESCOLHIDA && typeof data === 'number') {
      void pagina.alteraQuestao(data);
    }
    // Runs whatever the role, so filter changes survive a close without a choice. `alteraQuestao`
    // has already been called by now, and its synchronous part still sees the earlier filters.
    pagina.filtros = holder.filtros;
  }

  async abreQuestaoModal(): Promise<void> {
    const pagina = this.__pagina;
    // Being the only dialog up is the sole condition here; the page's data is passed on as it
    // stands.
    if (this.__aberto) {
      return;
    }
    await this.__abreModal(
      {
        component: QuestaoModalComponent,
        cssClass: 'bv-modal',
        componentProps: {
          provaId: pagina.provaId,
          questao: pagina.questao,
          alternativas: pagina.alternativas,
          questaoCallToActionVisivel: pagina.questaoCallToActionVisivel,
        },
      },
      'QuestaoDetalhes',
    );
  }

  /** The announcement keeps the question's address. */
  async abreLightbox(): Promise<void> {
    if (this.__aberto) {
      return;
    }
    // Set by hand because this opener does not use `__abreModal`. The `finally` is what lowers it
    // again if the creation rejects; otherwise each later opener would return without doing
    // anything.
    this.__aberto = true;
    try {
      await this.__bvModal.create({
        component: LightboxComponent,
        cssClass: 'modal-transparente bv-modal-lightbox',
        componentProps: { prova: this.__pagina.prova },
      });
    } finally {
      this.__aberto = false;
    }
    this.__acoes.logScreen();
  }

  private async __abreParecer(banca: boolean): Promise<void> {
    const pagina = this.__pagina;
    // Without a `Matricula` in the session nothing opens and the address stays as it is, unlike an
    // opinion without text, which brings the question's address back.
    if (this.__aberto || !this.__sessaoStorage.dados?.Matricula) {
      return;
    }
    const parecer = banca ? pagina.parecerBanca : pagina.parecerTalviron;
    if (!parecerComTexto(parecer)) {
      this.__mostraQuestao();
      return;
    }
    // These dialogs get the question's `Numero` and `Id` rather than the record the forum
    // receives. Only the Talviron one also takes the attachments.
    const comuns = { parecer, prova: pagina.prova, questao: pagina.questao?.Numero, questaoId: pagina.questao?.Id };
    await this.__abreModal(
      banca
        ? { component: ParecerBancaComponent, componentProps: comuns }
        : { component: ParecerTalvironComponent, componentProps: { ...comuns, anexos: pagina.anexos } },
      banca ? 'QuestaoBanca' : 'QuestaoTalviron',
    );
  }

  /**
   * Opens a dialog under its address, waits for its close, logs the page again and puts the question's address back.
   * The browser's Back or Forward away from that address closes it: the history already holds where it went, so
   * that close writes no address of its own.
   */
  private async __abreModal<T>(opcoes: ModalOptions, rota: keyof typeof ProvasRotas): Promise<ResultadoModal<T>> {
    const { provaId, questaoId } = this.__pagina;
    const endereco = formataString(ProvasRotas[rota], provaId, questaoId);
    this.__aberto = true;
    // Opened by its own address: that entry is already the dialog's.
    if (this.__location.path() !== endereco) {
      this.__location.go(endereco);
    }
    let modal: HTMLIonModalElement | undefined;
    let saiu = false;
    const fecha = () => void modal?.dismiss(undefined, PAPEL_VOLTAR);
    const inscricao = this.__location.subscribe(({ url }) => {
      if (semConsulta(url ?? '') !== endereco && !saiu) {
        saiu = true;
        fecha();
      }
    });
    let resultado: ResultadoModal<T>;
    try {
      modal = await this.__bvModal.apresenta(opcoes, AnimacoesModal.TelaQuestao);
      if (saiu) fecha();
      resultado = await modal.onDidDismiss<T>();
    } finally {
      inscricao.unsubscribe();
      this.__aberto = false;
    }
    if (resultado.role !== PAPEL_VOLTAR) {
      this.__acoes.logScreen();
      this.__location.go(formataString(ProvasRotas.Questao, provaId, questaoId));
    } else if (this.__naQuestao()) {
      // A Back that left the page: the screen now shown logs itself.
      this.__acoes.logScreen();
    }
    return resultado;
  }

  /** Whether the address is this question's own, as after a Back that closed one of its dialogs. */
  private __naQuestao(): boolean {
    return semConsulta(this.__location.path()) === formataString(ProvasRotas.Questao, this.__pagina.provaId, this.__pagina.questaoId);
  }

  /** Back to the question's own address; one already there adds no history entry. */
  private __mostraQuestao(): void {
    const endereco = formataString(ProvasRotas.Questao, this.__pagina.provaId, this.__pagina.questaoId);
    if (this.__location.path() !== endereco) {
      this.__location.go(endereco);
    }
  }
}
