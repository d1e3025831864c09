import { Location } from '@angular/common';
import { ChangeDetectorRef, Component, DestroyRef, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { ForumProvaApi } from '../../core/api/forum-prova.api';
import { ProvasApi } from '../../core/api/provas.api';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { ProvasRotas } from '../../core/constantes/provas-rotas';
import { formataString } from '../../core/mensagens/formata-string';
import { MensagensArea } from '../mensagens-area';
import { MensagensRanking } from '../../core/mensagens/mensagens';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { Comentario } from '../../core/models/forum.model';
import { Prova } from '../../core/models/prova.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { umPorVez } from '../../core/overlays/um-por-vez';
import { EventoCarregadorInfinito } from '../../core/paginacao/pagina-seguinte';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { JanelaColuna } from '../../shared/janela/janela-coluna';
import { UploadImagemRetorno } from '../../shared/upload-imagem/upload-imagem-retorno.enum';
import { TextosProva, acessoRecusado, idValido } from '../compartilhado/regras-prova';
import { ColunaDaAba } from './coluna-da-aba';
import { comentarioLocal } from './comentario-local';
import { especialidadesDistintas, posicoesFiltradas, proximaPagina, textoEspecialidade } from './filtro-especialidade';
import { abreFiltroEspecialidades } from './filtro-especialidades.component';
import { ICONE_FILTRO } from './icone-filtro';
import { RankingGeralComponent } from './ranking-geral.component';

export const TITULO_ACESSO_RECUSADO = 'Falha ao carregar o fórum';
/** The narrow tab bar: the forum, then the ranking. */
const ABAS: readonly { ranking: boolean; rotulo: string; icone: string }[] = [
  { ranking: false, rotulo: 'Fórum da Prova', icone: 'assets/icon/icon-chat.svg' },
  { ranking: true, rotulo: MensagensRanking.Titulo, icone: 'assets/icon/icon-ranking.svg' },
];
const COMENTARIOS_ESPERA: readonly number[] = Array.from({ length: 10 }, (_, i) => i);
const ROLAGEM_TOPO_MS = 200;
// Room of a comment not measured yet: a one-line text with its header and footer.
const ESTIMATIVA_COMENTARIO = 110;

/**
 * The exam-wide forum with its ranking column (wide) or tab (narrow). It loads once, when created; returning
 * to it only logs the screen again.
 */
@Component({
  selector: 'forum-prova',
  standalone: false,
  templateUrl: './forum-prova.page.html',
  styleUrl: './forum-prova.page.scss',
})
export class ForumProvaPage implements OnInit {
  private readonly __route = inject(ActivatedRoute);
  private readonly __location = inject(Location);
  private readonly __destroyRef = inject(DestroyRef);
  private readonly __navCtrl = inject(NavController);
  private readonly __provasApi = inject(ProvasApi);
  private readonly __forumApi = inject(ForumProvaApi);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __bvLoading = inject(BvLoadingService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __mudancas = inject(ChangeDetectorRef);
  readonly breakpoints = inject(BreakpointsService);
  readonly sessao = inject(SessaoStorage);

  private readonly __conteudoForum = viewChild<IonContent>('conteudoForum');
  private readonly __secaoComentarios = viewChild<ElementRef<HTMLElement>>('secaoComentarios');
  /** The shown comments near the viewport, the only ones in the page. */
  readonly janela = new JanelaColuna<number>(() => this.__secaoComentarios()?.nativeElement, { estimativa: ESTIMATIVA_COMENTARIO });
  /** The tab chosen and the column a narrow screen draws; `rankingAtivo` follows it a frame later. */
  readonly coluna = new ColunaDaAba();

  provaId = '';
  rankingAtivo = false;
  voltarPadrao = '';
  prova?: Prova;
  comentarios: Comentario[] = [];
  protected readonly iconeFiltro = ICONE_FILTRO;
  especialidades: string[] = [];
  especialidadesFiltradas: string[] = [];
  comentariosFiltrados: number[] = [];
  listaAtiva: number[] = [];
  novoComentario = '';
  rankingComponent?: RankingGeralComponent;
  // The tabs and their taps, heard outside the zone: the tap's frame draws this page alone (the bar, the old column
  // hidden), and the steps after it enter the zone.
  protected readonly abas = ABAS.map((aba) => ({ ...aba, toca: () => this.__tocaAba(aba.ranking) }));

  private __carregando = true;
  private __enviando = false;

  /** Ten placeholder entries while the first load runs, nothing after it. */
  get carregando(): readonly number[] | undefined {
    return this.__carregando ? COMENTARIOS_ESPERA : undefined;
  }

  set carregando(ligado: boolean) {
    this.__carregando = ligado;
  }

  ngOnInit(): void {
    const parametros = this.__route.snapshot.paramMap;
    this.provaId = parametros.get('provaId') ?? '';
    this.rankingAtivo = !!parametros.get('ranking');
    this.coluna.inicia(this.rankingAtivo);
    // The tabs write their addresses without navigating, so the router takes a Back between them as no change.
    const inscricao = this.__location.subscribe(({ url }) => this.__abaDoEndereco(url ?? ''));
    this.__destroyRef.onDestroy(() => inscricao.unsubscribe());
    void this.__init();
  }

  ionViewWillEnter(): void {
    this.__logScreen();
  }

  carregaPaginaComentario(evento?: EventoCarregadorInfinito): void {
    const novaLista = this.listaAtiva.length === 0;
    this.listaAtiva = proximaPagina(this.listaAtiva, this.comentariosFiltrados);
    this.janela.define(this.listaAtiva, novaLista);
    // Never disabled: at the end a pull adds nothing and completes at once.
    void evento?.target.complete();
  }

  readonly abreFiltroForum = umPorVez(() => this.__abreFiltroForum());

  private async __abreFiltroForum(): Promise<void> {
    const filtro = await abreFiltroEspecialidades(this.__bvModal, {
      provaId: this.provaId,
      analyticsTela: AnalyticsTelas.ProvaForumFiltro,
      especialidades: this.especialidades,
      filtro: this.especialidadesFiltradas,
    });
    this.__logScreen();
    if (filtro) {
      this.especialidadesFiltradas = filtro;
      this.__filtraRanking();
    }
  }

  abreFiltroRanking(): void {
    void this.rankingComponent?.abreFiltros();
  }

  recebeRankingComponent(componente: RankingGeralComponent): void {
    this.rankingComponent = componente;
  }

  alunoIndicouAcertos(): void {
    if (this.prova) this.prova.AlunoTemEnvioRankAcertos = true;
  }

  async salvaComentario(): Promise<void> {
    const texto = this.novoComentario;
    // One request per tap; a text of blanks is sent as typed.
    if (!texto || this.__enviando || !this.prova) return;
    this.__enviando = true;
    await this.__bvLoading.show(MensagensArea.Carregamento.SalvandoComentario);
    try {
      if (!this.sessao.dados.UrlAvatar) {
        void this.modalCadastroImagem();
        return;
      }
      await this.__forumApi.salvaComentario(this.provaId, texto);
      void this.__analytics.logAcao(AnalyticsAcoes.ProvaForum, { provaId: this.provaId });
      this.inserirComentarioLista(texto);
      this.novoComentario = '';
    } catch (erro) {
      void this.__bvAlert.alerta(MensagensGerais.Atencao, this.__mensagem(erro));
    } finally {
      this.__enviando = false;
      void this.__bvLoading.hide();
    }
  }

  async modalCadastroImagem(): Promise<void> {
    // The picture page and its cropper come for the few students without a picture, not with the forum.
    const { UploadImagemPage } = await import('../../shared/upload-imagem/upload-imagem.module');
    const { data, role } = await this.__bvModal.create<string | null>({
      component: UploadImagemPage,
      componentProps: { modalAtivo: true },
      cssClass: 'bv-modal-upload-imagem-forum',
    });
    this.__logScreen();
    if (role === UploadImagemRetorno.SUCESSO || role === UploadImagemRetorno.PULAR_ETAPA) {
      // Memory only: the stored session keeps what login saved.
      this.sessao.dados.UrlAvatar = data ?? null;
    }
  }

  inserirComentarioLista(texto: string): void {
    this.comentarios.unshift(comentarioLocal(this.sessao.dados, texto, !!this.prova?.RMais));
    this.__filtraRanking();
    void this.__conteudoForum()?.scrollToTop(ROLAGEM_TOPO_MS);
  }

  private __tocaAba(ranking: boolean): void {
    this.toggleRanking(ranking);
    this.__mudancas.detectChanges();
  }

  toggleRanking(ranking: boolean): void {
    if (ranking === this.coluna.escolhida) return;
    this.coluna.escolhe(ranking, (aba) => {
      if (aba === this.rankingAtivo) return;
      this.rankingAtivo = aba;
      // A new history entry without a navigation: the page, its data and the typed text stay.
      this.__location.go(formataString(aba ? ProvasRotas.ProvaRanking : ProvasRotas.ProvaForum, this.provaId));
      this.__logScreen();
    });
  }

  /** The tab that a Back or Forward to one of this page's two addresses names. */
  private __abaDoEndereco(url: string): void {
    const caminho = url.split(/[?#]/)[0];
    const forum = formataString(ProvasRotas.ProvaForum, this.provaId);
    const ranking = caminho.startsWith(`${forum}/`) ? true : caminho === forum ? false : undefined;
    if (ranking === undefined || ranking === this.coluna.escolhida) return;
    // The address is already the tab's.
    this.coluna.escolhe(ranking, (aba) => {
      if (aba === this.rankingAtivo) return;
      this.rankingAtivo = aba;
      this.__logScreen();
    });
  }

  protected get textoBuscando(): string {
    return MensagensArea.Carregamento.BuscandoComentarios;
  }

  protected get estreito(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isMedium();
  }

  protected get logado(): boolean {
    return this.sessao.dados.Matricula !== 0;
  }

  protected get comentaAberto(): boolean {
    return this.logado && !!this.prova?.ForumProvaAtivo;
  }

  /** The vote until the student reports a score; the ranking after it, and always for a visitor. */
  protected get mostraVoto(): boolean {
    return this.logado && !!this.prova && !this.prova.AlunoTemEnvioRankAcertos;
  }

  protected get rMais(): boolean {
    return !!this.prova?.RMais;
  }

  private async __init(): Promise<void> {
    this.voltarPadrao = formataString(ProvasRotas.Prova, this.provaId);
    await this.__buscaProvaComentarios();
  }

  private async __buscaProvaComentarios(): Promise<void> {
    this.carregando = true;
    try {
      if (!idValido(this.provaId)) {
        throw new Error(TextosProva.EnderecoInvalido);
      }
      const { Prova: prova } = await this.__provasApi.buscaProva(this.provaId);
      if (acessoRecusado(this.sessao.dados, prova)) {
        await this.__bvAlert.alerta(TITULO_ACESSO_RECUSADO, TextosProva.Indisponivel);
        void this.__navCtrl.navigateRoot(ProvasRotas.ProvasLista);
        return;
      }
      this.prova = prova;
      const comentarios = await this.__forumApi.buscaComentarios(this.provaId);
      this.comentarios = (Array.isArray(comentarios) ? comentarios : []).map((c) => ({ ...c, Especialidade: textoEspecialidade(c) }));
      this.especialidades = especialidadesDistintas(this.comentarios);
      this.__filtraRanking();
    } catch (erro) {
      void this.__bvAlert.alerta(MensagensGerais.Atencao, this.__mensagem(erro));
    } finally {
      this.carregando = false;
    }
  }

  /** Rebuilds the filtered positions and shows their first page again. */
  private __filtraRanking(): void {
    this.listaAtiva = [];
    this.comentariosFiltrados = posicoesFiltradas(this.comentarios, this.especialidadesFiltradas);
    this.carregaPaginaComentario();
  }

  private __mensagem(erro: unknown): string {
    return erro instanceof Error && erro.message ? erro.message : MensagensGerais.FalhaInstabilidade;
  }

  private __logScreen(): void {
    const tela = this.rankingAtivo ? AnalyticsTelas.ProvaRanking : AnalyticsTelas.ProvaForum;
    void this.__analytics.logScreen(tela, { provaId: this.provaId });
  }
}
