import { ChangeDetectorRef, Component, ElementRef, Type, afterEveryRender, effect, inject, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { ProvasRotas } from '../../core/constantes/provas-rotas';
import { formataString } from '../../core/mensagens/formata-string';
import { ProvaListaItem } from '../../core/models/prova.model';
import { NotificacoesService } from '../../core/notificacoes/notificacoes.service';
import { zonaAngular } from '../../core/overlays/na-zona';
import { umPorVez } from '../../core/overlays/um-por-vez';
import { EventoCarregadorInfinito } from '../../core/paginacao/pagina-seguinte';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { CargaProvas } from './carga-provas';
import { DialogosHome } from './dialogos-home';
import { EntradaProva, proximaPagina } from './divide-provas';
import {
  ChavesBusca,
  ESCOLHAS_GRUPO,
  FiltroGrupo,
  TOTAL_CONCURSOS_LABEL,
  VALOR_FILTRO_GRUPO,
  filtraProvas,
  preparaChaves,
} from './filtro-provas';
import { FavoritoProvaService } from './favorito-prova.service';
import { ICONES_LISTA } from './icones-lista';
import { JanelaProvas } from './janela-provas';
import { RolagemLista, opacidadeFaixa } from './rolagem-lista';

// Without its chunk the wide screen keeps the select's room and the year it has.
const falhaDoSeletor = (erro: unknown): void => console.error('HomePage > falha ao carregar a escolha do ano', erro);
const LINHAS_ESPERA: readonly number[] = [1, 2, 3, 4, 5];

/** The season's exams of one year in the student's mode, filtered, fifteen at a time with group headings. */
@Component({
  selector: 'app-home',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly __favorito = inject(FavoritoProvaService);
  private readonly __notificacoes = inject(NotificacoesService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __navCtrl = inject(NavController);
  private readonly __zona = zonaAngular();
  readonly breakpoints = inject(BreakpointsService);
  readonly sessao = inject(SessaoStorage);
  private readonly __cdr = inject(ChangeDetectorRef);
  private readonly provasContent = viewChild<IonContent>('provasContent');
  private readonly lista = viewChild<ElementRef<HTMLElement>>('lista');
  /** The shown entries near the viewport, the only ones in the page. */
  readonly janela = new JanelaProvas();

  provas: ProvaListaItem[] = [];
  provasFiltradas: number[] = [];
  provasExibidas: number[] = [];
  provasDivididas: EntradaProva[] = [];
  provasTotal = 0;
  filtroGrupo: FiltroGrupo = '';
  filtroFavoritas = false;
  filtroAlteradas = false;
  filtroTexto = '';
  anos: number[] = [];
  anoAtivo?: number;
  anoAtual?: number;
  /** The narrow header's strip, read by its presence and its opacity. */
  readonly fixHeaderOpacity = signal(0);
  /** Parallel to `provas`, made once per load: the names as the search compares them. */
  private __chaves: ChavesBusca[] = [];

  private __buscando?: readonly number[] = LINHAS_ESPERA;
  private readonly __rolagem = new RolagemLista(
    this.janela,
    () => this.provasContent(),
    () => this.lista()?.nativeElement,
  );
  private readonly __carga = new CargaProvas(this, {
    espera: () => (this.buscando = true),
    recebe: (provas) => this.__recebeProvas(provas),
    falha: () => (this.buscando = false),
  });

  readonly totalConcursosLabel = TOTAL_CONCURSOS_LABEL;
  readonly grupos = ESCOLHAS_GRUPO;
  protected readonly icones = ICONES_LISTA;

  /** The wide screens' year select, once its chunk is in. */
  seletorAno?: Type<unknown>;
  readonly escolheAno = (ano: number): void => {
    this.anoAtivo = ano;
    void this.buscaProvas();
  };
  private readonly __dialogos = new DialogosHome(this, {
    buscaProvas: () => this.buscaProvas(),
    configuraAnos: () => this.__carga.configuraAnos(),
    logScreen: () => void this.__logScreen(),
  });

  constructor() {
    // The window measures what was drawn once the browser has laid it out.
    afterEveryRender({ read: () => this.__aposDesenho() });
    effect(() => {
      if (this.breakpoints.largo() && !this.seletorAno)
        this.__dialogos.carregaFiltros().then(({ AnoSelectComponent }) => (this.seletorAno = AnoSelectComponent), falhaDoSeletor);
    });
  }

  /** The five placeholder rows while on, nothing while off. */
  get buscando(): readonly number[] | undefined {
    return this.__buscando;
  }

  set buscando(ligado: boolean) {
    this.__buscando = ligado ? LINHAS_ESPERA : undefined;
  }

  ionViewWillEnter(): void {
    void this.__logScreen();
    void this.__carga.configuraAnos();
    void this.__notificacoes.busca();
  }

  buscaProvas(): Promise<void> {
    return this.__carga.buscaProvas();
  }

  filtra(): void {
    this.buscando = true;
    void this.provasContent()?.scrollToTop(0);
    this.provasExibidas = [];
    this.provasDivididas = [];
    this.janela.redefine(this.provasDivididas, true);
    this.__rolagem.voltaAoTopo();
    this.provasFiltradas = filtraProvas(this.provas, this.__chaves, {
      grupo: this.filtroGrupo,
      alteradas: this.filtroAlteradas,
      favoritas: this.filtroFavoritas,
      texto: this.filtroTexto,
    });
    this.provasTotal = this.provasFiltradas.length;
    // While a load runs the exams at hand may be another year's or mode's: the placeholders stay until it answers.
    this.buscando = this.__carga.carregando;
    this.carregaPaginaProvas();
  }

  alteraFiltroGrupo(): void {
    void this.__analytics.logAcao(AnalyticsAcoes.ProvaFiltraStatus, VALOR_FILTRO_GRUPO[this.filtroGrupo]);
    this.__filtraOuConfigura();
  }

  toggleFiltroFavoritas(): void {
    this.filtroFavoritas = !this.filtroFavoritas;
    this.__filtraOuConfigura();
  }

  toggleFiltroAlteradas(): void {
    this.filtroAlteradas = !this.filtroAlteradas;
    this.__filtraOuConfigura();
  }

  // A filter choice after a failed set-up tries it again; the list it loads is filtered as chosen.
  private __filtraOuConfigura(): void {
    if (this.anoAtivo === undefined && !this.__carga.carregando) {
      void this.__carga.configuraAnos();
      return;
    }
    this.filtra();
  }

  /** The loader is completed but never switched off: past the end a trigger adds nothing. */
  carregaPaginaProvas(evento?: EventoCarregadorInfinito): void {
    if (!this.buscando && !(evento && this.__rolagem.ignoraCargaDoSalto())) {
      proximaPagina(this.provas, this.provasFiltradas, this.provasExibidas, this.filtroGrupo, this.provasDivididas);
      this.janela.redefine(this.provasDivididas, false);
      this.__rolagem.posiciona();
    }
    void evento?.target.complete();
  }

  scrollHandler(evento: { detail: { scrollTop: number } }): void {
    const deslocamento = evento.detail.scrollTop;
    const opacidade = opacidadeFaixa(deslocamento);
    const mudou = this.__rolagem.rolou(deslocamento);
    if (mudou || opacidade !== this.fixHeaderOpacity()) this.__zona.dentro(() => this.fixHeaderOpacity.set(opacidade));
  }

  favoritaProva(prova: ProvaListaItem): Promise<void> {
    return this.logado ? this.__favorito.alterna(prova) : Promise.resolve();
  }

  // A second tap while the exam opens, or while a dialog of the list is open, does nothing.
  readonly abreProva = umPorVez((prova: ProvaListaItem) => this.__navCtrl.navigateForward(formataString(ProvasRotas.Prova, prova.Id)));
  readonly abreChamadaUpload = umPorVez((prova: ProvaListaItem) => this.__dialogos.abreChamadaUpload(prova));
  readonly abreFiltros = umPorVez(() => this.__dialogos.abreFiltros());
  readonly abreTipoConcurso = umPorVez(() => this.__dialogos.abreTipoConcurso());

  modoRMaisTrocado(modo: unknown): void {
    if (typeof modo !== 'boolean' || modo === this.sessao.modoRMais) return;
    this.sessao.modoRMais = modo;
    this.filtroTexto = '';
    this.__limpaListas();
    // The other mode's exams must not come back through a search while this load runs, or after it failed.
    this.__guardaProvas([]);
    void this.buscaProvas();
  }

  protected get estreito(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isMedium();
  }

  protected get logado(): boolean {
    return this.sessao.dados.Matricula !== 0;
  }

  get ambosDireitos(): boolean {
    return this.sessao.dados.RMais === true && this.sessao.dados.RUm === true;
  }

  /** The filter button's dot: a choice of the dialog differs from its default. */
  protected get filtroAtivo(): boolean {
    return this.filtroAlteradas || this.filtroFavoritas || this.anoAtivo !== this.anoAtual;
  }

  /** A tab's group; the one already chosen changes nothing. */
  protected grupoEscolhido(valor: FiltroGrupo): void {
    if (valor === this.filtroGrupo) return;
    this.filtroGrupo = valor;
    this.alteraFiltroGrupo();
  }

  protected limpaBusca(): void {
    this.filtroTexto = '';
    this.filtra();
  }

  private __recebeProvas(provas: ProvaListaItem[]): void {
    this.__limpaListas();
    this.__guardaProvas(provas);
    this.buscando = false;
    this.filtra();
  }

  private __guardaProvas(provas: ProvaListaItem[]): void {
    this.provas = provas;
    this.__chaves = preparaChaves(provas);
  }

  private __limpaListas(): void {
    this.provasExibidas = [];
    this.provasFiltradas = [];
    this.provasDivididas = [];
    this.janela.redefine(this.provasDivididas, true);
    this.__rolagem.posiciona();
    this.provasTotal = 0;
  }

  private __aposDesenho(): void {
    const { isMobile, isMedium, isLarge, isDesktop } = this.breakpoints;
    if (this.__rolagem.aposDesenho(`${isMobile()}${isMedium()}${isLarge()}${isDesktop()}`)) {
      this.__cdr.markForCheck();
    }
  }

  private __logScreen(): Promise<void> {
    return this.__analytics.logScreen(AnalyticsTelas.ProvaLista);
  }
}
