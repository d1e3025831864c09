/*
 * Offers the possible counts of right answers, keeps the one chosen and saves it for the exam. The
 * options are built once at the start; the choice rests in acertos until computaAcertos sends it,
 * and the host is told through acertosIndicados only after the save succeeded. Apart from that,
 * scroll events of the option list set the opacity of the two arrows.
 */
import { Component, OnInit, inject, input, output, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { AnalyticsAcoes } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { RankingApi } from '../../core/api/ranking.api';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { MensagensRanking } from '../../core/mensagens/mensagens';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { zonaAngular } from '../../core/overlays/na-zona';
import { opacidadeSetas, opcoesAcerto } from './setas-rolagem';

/**
 * Milliseconds, as Ionic's scroll methods take them.
 */
const DURACAO_ROLAGEM = 500;

/** The student's report of how many questions of the exam he got right; closed while the ranking is not released. */
@Component({
  selector: 'ranking-voto-aluno',
  standalone: false,
  templateUrl: './ranking-voto-aluno.component.html',
  styleUrl: './ranking-voto-aluno.component.scss',
})
export class RankingVotoAlunoComponent implements OnInit {
  private readonly __rankingApi = inject(RankingApi);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __bvLoading = inject(BvLoadingService);
  private readonly __zona = zonaAngular();
  readonly breakpoints = inject(BreakpointsService);

  readonly modoComponente = input(false);
  readonly provaId = input<string>('');
  readonly qtdQuestoes = input<number>(0);
  readonly rankLiberado = input(false);
  readonly acertosIndicados = output<void>();

  private readonly __lista = viewChild<IonContent>('lista');

  /**
   * Highest count first: 120 questions give 120 down to 1, and 0 questions give an empty list.
   */
  opcoesAcerto: number[] = [];
  /**
   * Null means nothing chosen yet. A failed save leaves the value alone, so the student can send
   * again without choosing anew.
   */
  acertos: number | null = null;
  /**
   * Starting values fit a list resting at its top: no upward arrow, a full downward one.
   */
  toTopOpacity = 0;
  toBottomOpacity = 1;
  private __enviando = false;

  ngOnInit(): void {
    // Read once: a later change of the count does not rebuild the options.
    this.opcoesAcerto = opcoesAcerto(this.qtdQuestoes());
  }

  async computaAcertos(): Promise<void> {
    // Copied before the first await, so a choice changed while the overlay opens does not alter
    // the count being sent.
    const acertos = this.acertos;
    if (acertos === null) {
      const { Titulo, Mensagem } = MensagensRanking.ComputaAcertos.QuantiaNaoIndicada;
      void this.__bvAlert.alerta(Titulo, Mensagem);
      return;
    }
    // One request per tap: a second tap while saving is ignored.
    if (this.__enviando) return;
    // Set ahead of the first await; set any later, a second tap could pass the check above while
    // the overlay is opening.
    this.__enviando = true;
    await this.__bvLoading.show(MensagensRanking.ComputaAcertos.Salvando);
    try {
      await this.__rankingApi.indicaAcertos(this.provaId(), acertos);
      // Not awaited, so the host's notice does not wait for analytics.
      void this.__analytics.logAcao(AnalyticsAcoes.ProvaRankingAcerto, { provaId: this.provaId() });
      this.acertosIndicados.emit();
    } catch (erro) {
      // An Error with a non-empty message is shown in its own words; anything else thrown gets the
      // general text.
      const mensagem = erro instanceof Error && erro.message ? erro.message : MensagensGerais.FalhaInstabilidade;
      void this.__bvAlert.alerta(MensagensRanking.ComputaAcertos.QuantiaNaoSalva, mensagem);
    } finally {
      // Runs after success and failure alike, which is what makes a new attempt possible after a
      // failed save.
      this.__enviando = false;
      void this.__bvLoading.hide();
    }
  }

  scrollToTop(): void {
    void this.__lista()?.scrollToTop(DURACAO_ROLAGEM);
  }

  scrollToBottom(): void {
    void this.__lista()?.scrollToBottom(DURACAO_ROLAGEM);
  }

  async scrollHandler(evento: CustomEvent<{ scrollTop: number }>): Promise<void> {
    const deslocamento = evento.detail.scrollTop;
    // The scroll element comes asynchronously, so the offset was taken from the event first; with
    // no list on the page the opacities stay as they are.
    const elemento = await this.__lista()?.getScrollElement();
    if (!elemento) return;
    // Content height less visible height is the furthest offset: 1000 high with 300 visible can
    // scroll 700.
    const { topo, base } = opacidadeSetas(deslocamento, elemento.scrollHeight - elemento.clientHeight);
    this.__zona.dentro(() => {
      this.toTopOpacity = topo;
      this.toBottomOpacity = base;
    });
  }

  protected get largo(): boolean {
    return this.breakpoints.isLarge() || this.breakpoints.isExtraLarge();
  }

  protected get comSetas(): boolean {
    return this.modoComponente() && this.rankLiberado() && this.largo;
  }
}
