import { Component, ElementRef, OnInit, ViewChild, inject, viewChild } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AnalyticsAcoes, AnalyticsTelas } from '../../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ForumQuestaoApi } from '../../../core/api/forum-questao.api';
import { UsuariosApi } from '../../../core/api/usuarios.api';
import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { ErrorReportService } from '../../../core/erros/error-report.service';
import { depoisDoQuadro } from '../../../core/carga/depois-do-quadro';
import { quandoOcioso } from '../../../core/carga/quando-ocioso';
import { ForumQuestao } from '../../../core/enums/forum-questao.enum';
import { VotoAlunoEnum } from '../../../core/enums/voto-aluno.enum';
import { mensagemDeErro } from '../../../core/mensagens/mensagem-de-erro';
import { MensagensGerais } from '../../../core/mensagens/mensagens-gerais';
import { Comentario, Votacao, VotoRascunho } from '../../../core/models/forum.model';
import { Prova } from '../../../core/models/prova.model';
import { Questao } from '../../../core/models/questao.model';
import { BvAlertService } from '../../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';
import { zonaAngular } from '../../../core/overlays/na-zona';
import { EventoCarregadorInfinito, paginaSeguinte } from '../../../core/paginacao/pagina-seguinte';
import { SessaoStorage } from '../../../core/sessao/sessao.storage';
import { JanelaColuna } from '../../../shared/janela/janela-coluna';
import { DesenhoEmEtapas } from '../../../core/carga/desenho-em-etapas';
import { MensagensArea } from '../../mensagens-area';
import { telaComNotch } from '../../tela-com-notch';
import { AvisoForumPreRmaisComponent } from '../aviso-forum-pre-rmais/aviso-forum-pre-rmais.component';
import { folgaTopoIos } from '../../compartilhado/folga-ios';
import { TAMANHO_MINIMO_JUSTIFICATIVA, TextosForumQuestao, mensagemSemVoto } from './forum-questao.textos';
import { aplicaVoto, copiaVotacao } from './votacao-interna';

// Room of a comment not measured yet: a one-line text with its header and footer.
const ESTIMATIVA_COMENTARIO = 110;

// The first drawing holds the bar and the title; then, a task each, the vote, three comments, the footer, three
// more comments per part up to the first page, and last what is drawn without a limit, with the infinite scroll.
const PARTE_VOTACAO = 1;
const PARTE_COMENTARIOS = 2;
const PARTE_RODAPE = 3;
const COMENTARIOS_POR_PARTE = 3;
const PARTES = 8;

/**
 * A question's forum: vote, justify and read the others. The page's tally, draft and comment list come by
 * reference; votes are chosen on a working copy and reach the page's tally only once a send succeeded.
 */
@Component({
  selector: 'app-forum-questao',
  standalone: false,
  templateUrl: './forum-questao.component.html',
  styleUrl: './forum-questao.component.scss',
})
export class ForumQuestaoComponent implements OnInit {
  // Set by the opener as the modal's component properties.
  prepos!: ForumQuestao;
  votacao!: Votacao;
  voto!: VotoRascunho;
  comentarios!: Comentario[];
  prova!: Prova;
  questao!: Questao;

  forumPre = true;
  votacaoInterna!: Votacao;
  listaAtiva: number[] = [];

  private readonly __bvModal = inject(BvModalController);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __bvLoading = inject(BvLoadingService);
  private readonly __forumQuestaoApi = inject(ForumQuestaoApi);
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __errorReport = inject(ErrorReportService);
  private readonly __zona = zonaAngular();
  readonly breakpoints = inject(BreakpointsService);
  readonly sessaoStorage = inject(SessaoStorage);

  @ViewChild(IonContent) private __conteudo?: IonContent;
  private readonly __lista = viewChild<ElementRef<HTMLElement>>('lista');
  private readonly __texto = viewChild<ElementRef<HTMLTextAreaElement>>('texto');
  /** The shown comments near the viewport, the only ones in the page. */
  protected readonly janela = new JanelaColuna<number>(() => this.__lista()?.nativeElement, { estimativa: ESTIMATIVA_COMENTARIO });

  protected readonly desenho = new DesenhoEmEtapas(PARTES, { logo: true, segura: true });
  protected readonly parteVotacao = PARTE_VOTACAO;
  protected readonly parteRodape = PARTE_RODAPE;

  /** Held from the tap until the send has settled: a second tap or Enter meanwhile sends nothing. */
  private __enviando = false;
  private __escondendo?: Promise<void>;

  protected readonly ios = Capacitor.getPlatform() === 'ios';
  protected readonly folgaTopo = folgaTopoIos();
  protected readonly notch = telaComNotch();

  protected get largo(): boolean {
    return this.breakpoints.isLarge() || this.breakpoints.isExtraLarge();
  }

  protected get logado(): boolean {
    return !!this.sessaoStorage.dados.Matricula;
  }

  protected get aberta(): boolean {
    return !!this.votacaoInterna.aberta;
  }

  /** The send buttons need the minimum as typed; the send itself checks the trimmed text. */
  protected get envioHabilitado(): boolean {
    return (this.voto.comentario ?? '').length >= TAMANHO_MINIMO_JUSTIFICATIVA;
  }

  /** The shown comments near the viewport that the parts drawn so far hold. */
  protected get desenhados(): readonly number[] {
    if (this.desenho.completo) {
      return this.janela.visiveis;
    }
    const parte = this.desenho.parte();
    const partesComComentarios = (parte >= PARTE_COMENTARIOS ? 1 : 0) + Math.max(0, parte - PARTE_RODAPE);
    return this.janela.visiveis.slice(0, partesComComentarios * COMENTARIOS_POR_PARTE);
  }

  protected get carregandoComentarios(): string {
    return MensagensArea.Carregamento.BuscandoComentarios;
  }

  ngOnInit(): void {
    this.forumPre = this.prepos === ForumQuestao.PRE;
    this.votacaoInterna = copiaVotacao(this.votacao);
    this.voto.comentario ??= '';
    if (this.voto.voto) {
      this.alteraVoto(this.voto.voto);
    }
    this.buscaComentario();
  }

  ionViewDidEnter(): void {
    this.__logScreen();
    if (this.logado && this.aberta) {
      // The indicator of a send comes from a chunk of its own: fetched now, not on the tap.
      quandoOcioso(() => void this.__bvLoading.loadingCtrl().catch(() => undefined));
    }
  }

  alteraVoto(voto: VotoAlunoEnum): void {
    aplicaVoto(this.votacaoInterna, voto);
    this.voto.voto = voto;
  }

  // The send button's tap, heard outside the zone and leaving the focus in the field: nothing of the app is checked
  // before its frame. Once the frame is out, in the zone, the field lets go (the keyboard goes down) and the send
  // starts; the field's blur is checked with the send's own work.
  protected readonly tocaEnviar = (): void =>
    void this.__depoisDoQuadro().then(() =>
      this.__zona.dentro(() => {
        this.__texto()?.nativeElement.blur();
        return this.salvaVoto(true);
      }),
    );

  /** Checks and sends the vote; `quadroVisto` when the tap's frame is already out. */
  async salvaVoto(quadroVisto = false): Promise<void> {
    if (this.__enviando) {
      return;
    }
    this.__enviando = true;
    try {
      await this.__valida();
      await this.__envia(quadroVisto);
    } catch (erro) {
      // A failure is told once the indicator is gone.
      await this.__escondendo;
      await this.__bvAlert.alerta(MensagensGerais.Atencao, mensagemDeErro(erro));
    } finally {
      this.__enviando = false;
    }
  }

  buscaComentario(evento?: EventoCarregadorInfinito): void {
    this.listaAtiva = paginaSeguinte(this.listaAtiva, this.comentarios, evento);
    this.janela.acompanha(this.listaAtiva);
  }

  propagaVoto(): void {
    this.listaAtiva.push(this.listaAtiva.length);
    // The own comment came first: every shown one moved down a place, and no height measured holds.
    this.janela.define(this.listaAtiva, true);
    this.votacao.voto = this.votacaoInterna.voto;
    this.votacao.quantiaFavor = this.votacaoInterna.quantiaFavor;
    this.votacao.quantiaContra = this.votacaoInterna.quantiaContra;
  }

  fechaModal(): Promise<boolean> {
    return this.__bvModal.dismiss();
  }

  /** Resolves when the vote may go out; fails with the message to show. */
  private async __valida(): Promise<true> {
    if (!this.votacaoInterna.voto) {
      throw new Error(mensagemSemVoto(this.prepos));
    }
    this.voto.comentario = (this.voto.comentario ?? '').trim();
    if (this.forumPre && this.prova.RMais && !this.prova.AlunoViuAvisoComentarioRelevante) {
      this.__alunoVisualizouAvisoComentario();
      await this.__bvModal.create({ component: AvisoForumPreRmaisComponent, cssClass: 'modal-aviso-pre', backdropDismiss: false });
    }
    // After the notice too: blanks never go out as a justification.
    if (this.voto.comentario.length < TAMANHO_MINIMO_JUSTIFICATIVA) {
      throw new Error(TextosForumQuestao.TextoCurto);
    }
    return true;
  }

  private async __envia(quadroVisto: boolean): Promise<void> {
    const voto = this.votacaoInterna.voto!;
    const texto = this.voto.comentario;
    // A send made while the last one's indicator fades waits for it to go: the service holds one at a time.
    await this.__escondendo;
    // The tap's frame first, then the request and, with it, the indicator; the own comment shows while the
    // indicator fades out.
    if (!quadroVisto) await this.__depoisDoQuadro();
    const mostrando = this.__bvLoading.show(MensagensArea.Carregamento.SalvandoVoto);
    try {
      await this.__forumQuestaoApi.vota(this.prepos, this.questao.Id, voto, texto);
    } finally {
      this.__escondendo = mostrando.then(() => this.__bvLoading.hide()).catch(() => undefined);
    }
    // A quick answer would otherwise hold the frame that shows the tap behind the drawing of the own comment.
    await this.__depoisDoQuadro();
    this.__analyticsLogVoto(voto);
    this.__criaComentario(voto, texto);
    this.propagaVoto();
    this.voto.comentario = '';
    void this.__conteudo?.scrollToTop(200);
  }

  // The frame's callback outside the zone, or it checks the whole app inside the frame it waits for; what follows
  // the promise runs in the zone that awaits it.
  private __depoisDoQuadro(): Promise<void> {
    return this.__zona.fora(depoisDoQuadro);
  }

  private __criaComentario(voto: VotoAlunoEnum, texto: string): void {
    const sessao = this.sessaoStorage.dados;
    this.comentarios.unshift({
      Autor: true,
      Professor: false,
      Texto: texto,
      UrlAvatar: sessao.UrlAvatar ?? '',
      DataDecorrida: TextosForumQuestao.AgoraMesmo,
      Especialidade: sessao.Especialidade,
      Nome: `${sessao.Nome} - ${sessao.Estado}`,
      VotoAluno: voto,
    });
  }

  private __analyticsLogVoto(voto: VotoAlunoEnum): void {
    const acao = this.forumPre ? AnalyticsAcoes.ForumPreVota : AnalyticsAcoes.ForumPosVota;
    const valor = voto === VotoAlunoEnum.FAVOR ? acao.Valor.Sim : acao.Valor.Nao;
    void this.__analytics.logAcao(acao, { provaId: this.prova.Id, questaoId: this.questao.Id, valor });
  }

  /** Set at once on the page's exam record, so the notice does not come again for this exam; a failed record is only reported. */
  private __alunoVisualizouAvisoComentario(): void {
    this.prova.AlunoViuAvisoComentarioRelevante = true;
    this.__usuariosApi
      .avisoComentarioVisualizado(this.prova.Id)
      .catch((erro: unknown) => this.__errorReport.error(TextosForumQuestao.FalhaAviso, erro));
  }

  private __logScreen(): void {
    const tela = this.forumPre ? AnalyticsTelas.ForumPre : AnalyticsTelas.ForumPos;
    void this.__analytics.logScreen(tela, { provaId: this.prova.Id, questaoId: this.questao.Id });
  }
}
