import { Component, ElementRef, OnDestroy, OnInit, afterEveryRender, inject, input, output, viewChild } from '@angular/core';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { RankingApi } from '../../core/api/ranking.api';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { Prova } from '../../core/models/prova.model';
import { LinhaRanking } from '../../core/models/ranking.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { umPorVez } from '../../core/overlays/um-por-vez';
import { EventoCarregadorInfinito } from '../../core/paginacao/pagina-seguinte';
import { JanelaColuna } from '../../shared/janela/janela-coluna';
import { especialidadesDistintas, posicoesFiltradas, proximaPagina } from './filtro-especialidade';
import { ICONE_FILTRO } from './icone-filtro';
import { abreFiltroEspecialidades } from './filtro-especialidades.component';
import { normalizaLinhas, palavrasEspecialidade } from './linhas-ranking';
import { abreAcordeao, fechaAcordeao, mantemAberto } from './acordeao';

const CARTOES_ESPERA: readonly number[] = [1, 2, 3];
// Room of a closed row not measured yet.
const ESTIMATIVA_LINHA = 62;

/**
 * The exam's scores by specialty, with each row's students on demand. It loads once, when it starts, and
 * hands itself to the host so that the host's own header can open its filter.
 */
@Component({
  selector: 'ranking-geral',
  standalone: false,
  templateUrl: './ranking-geral.component.html',
  styleUrl: './ranking-geral.component.scss',
})
export class RankingGeralComponent implements OnInit, OnDestroy {
  private readonly __rankingApi = inject(RankingApi);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __elemento: ElementRef<HTMLElement> = inject(ElementRef);
  readonly breakpoints = inject(BreakpointsService);
  protected readonly iconeFiltro = ICONE_FILTRO;

  readonly provaId = input<string>('');
  readonly rMais = input(false);
  readonly modoComponente = input(false);
  readonly rankingGeral = output<RankingGeralComponent>();
  private readonly __listaLinhas = viewChild<ElementRef<HTMLElement>>('listaLinhas');
  /** The shown rows near the viewport, the only ones in the page; each is drawn as its card and its student list. */
  readonly janela = new JanelaColuna<number>(() => this.__listaLinhas()?.nativeElement, {
    estimativa: ESTIMATIVA_LINHA,
    elementosPorEntrada: 2,
    vistaPrimeiro: true,
  });

  prova?: Prova;
  ranking: LinhaRanking[] = [];
  especialidades: string[] = [];
  especialidadesFiltradas: string[] = [];
  rankingFiltrado: number[] = [];
  listaAtiva: number[] = [];
  accordionSelecionado: number | null = null;
  carregando: readonly number[] | null = null;
  private __ativo = true;

  constructor() {
    // The open row, drawn again after it had left the page, comes back open.
    afterEveryRender({
      write: () => {
        if (this.accordionSelecionado !== null) mantemAberto(this.__lista(this.accordionSelecionado));
      },
    });
  }

  ngOnInit(): void {
    void this.__init();
    // After this round of change detection: the host's header reads the reference it receives.
    queueMicrotask(() => {
      if (this.__ativo) this.rankingGeral.emit(this);
    });
  }

  ngOnDestroy(): void {
    this.__ativo = false;
  }

  carregaPaginaRanking(evento?: EventoCarregadorInfinito): void {
    const novaLista = this.listaAtiva.length === 0;
    this.listaAtiva = proximaPagina(this.listaAtiva, this.rankingFiltrado);
    this.janela.define(this.listaAtiva, novaLista);
    // Never disabled: past the last row a pull only completes.
    void evento?.target.complete();
  }

  readonly abreFiltros = umPorVez(() => this.__abreFiltros());

  private async __abreFiltros(): Promise<void> {
    const filtro = await abreFiltroEspecialidades(this.__bvModal, {
      provaId: this.provaId(),
      analyticsTela: AnalyticsTelas.ProvaRankingFiltro,
      especialidades: this.especialidades,
      filtro: this.especialidadesFiltradas,
    });
    this.__logScreen();
    if (filtro) {
      this.especialidadesFiltradas = filtro;
      this.__filtraRanking();
    }
  }

  toggleAccordion(posicao: number): void {
    const aberto = this.accordionSelecionado;
    if (aberto !== null) {
      fechaAcordeao(this.__lista(aberto));
    }
    if (aberto === posicao) {
      this.accordionSelecionado = null;
      this.janela.remede();
      return;
    }
    abreAcordeao(this.__lista(posicao));
    this.accordionSelecionado = posicao;
    this.janela.remede();
  }

  protected palavras(linha: LinhaRanking): string[] {
    return palavrasEspecialidade(linha.Especialidade);
  }

  protected get largo(): boolean {
    return this.breakpoints.isLarge() || this.breakpoints.isExtraLarge();
  }

  /** The names' state is left out on R+ exams, as the loaded exam says. */
  protected get comEstado(): boolean {
    return this.prova ? !this.prova.RMais : !this.rMais();
  }

  private async __init(): Promise<void> {
    await this.__buscaProvaRanking();
    // A second step, so that the first display holds up to 30 rows.
    this.carregaPaginaRanking();
    void this.__analytics.logAcao(AnalyticsAcoes.ProvaRankingConsulta, this.provaId());
  }

  private async __buscaProvaRanking(): Promise<void> {
    this.carregando = CARTOES_ESPERA;
    try {
      const retorno = await this.__rankingApi.listaAcertos(this.provaId());
      this.prova = retorno?.Prova;
      this.ranking = normalizaLinhas(retorno?.AcertoEspecialidade);
      this.especialidades = especialidadesDistintas(this.ranking);
      this.__filtraRanking();
    } catch (erro) {
      const mensagem = erro instanceof Error && erro.message ? erro.message : MensagensGerais.FalhaInstabilidade;
      void this.__bvAlert.alerta(MensagensGerais.Atencao, mensagem);
    } finally {
      this.carregando = null;
    }
  }

  private __filtraRanking(): void {
    this.listaAtiva = [];
    // A row drawn again at the same position must not come back open.
    if (this.accordionSelecionado !== null) fechaAcordeao(this.__lista(this.accordionSelecionado), 0);
    this.accordionSelecionado = null;
    this.rankingFiltrado = posicoesFiltradas(this.ranking, this.especialidadesFiltradas);
    this.carregaPaginaRanking();
  }

  private __lista(posicao: number): HTMLElement | null {
    return this.__elemento.nativeElement.querySelector<HTMLElement>(`#ranking-${posicao}`);
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.ProvaRanking, { provaId: this.provaId() });
  }
}
