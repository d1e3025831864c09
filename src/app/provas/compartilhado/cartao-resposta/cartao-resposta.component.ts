import { Component, inject, Input } from '@angular/core';

import { AnalyticsTelas } from '../../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { aoMudarPara } from '../../../core/breakpoints/ao-mudar-para';
import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { Prova, QuestaoResumo } from '../../../core/models/prova.model';
import { BvModalController, PAPEL_APLICAR } from '../../../core/overlays/modal/bv-modal.controller';
import { umPorVez } from '../../../core/overlays/um-por-vez';
import { FiltrosComponent } from './filtros.component';
import { FiltrosAplicados, FiltrosCartao, filtroParcial, questaoVisivel } from './filtros-cartao';

/** Role of the card's close when a question was picked; its data is the question's index. */
export const QUESTAO_ESCOLHIDA = 'questao-escolhida';

const ALINHAMENTO = Array.from({ length: 22 }, (_, k) => k);

/** The whole exam as a grid of question numbers, over the question page; hands back the question picked. */
@Component({
  selector: 'cartao-resposta',
  standalone: false,
  templateUrl: './cartao-resposta.component.html',
  styleUrl: './cartao-resposta.component.scss',
})
export class CartaoRespostaComponent {
  // Plain inputs: the modal controller assigns its component properties straight onto the instance.
  @Input() questaoId?: string | number;
  @Input() prova!: Pick<Prova, 'Id' | 'Nome' | 'Ano' | 'DataFinalRecurso'>;
  @Input() questoes: QuestaoResumo[] = [];
  @Input() filtros!: FiltrosCartao;
  // Set by the question page too; the counts come from the holder only.
  @Input() questoesStatusQtde?: unknown;

  readonly breakpoints = inject(BreakpointsService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __bvModal = inject(BvModalController);

  /** Only a filter applied from this opening shows the empty state. */
  filtroAtivo = false;
  totalFiltroAtivo = 0;

  protected readonly alinhamento = ALINHAMENTO;
  protected readonly visivel = questaoVisivel;

  constructor() {
    // The wide question page shows the card beside the question; opened there, it waits for the next change.
    aoMudarPara('largo', () => this.fechaModal());
  }

  ionViewDidEnter(): void {
    this.__logScreen();
  }

  protected get filtroIndicado(): boolean {
    return filtroParcial(this.filtros.filtros);
  }

  abreQuestao(indice: number): void {
    void this.__bvModal.dismiss(indice, QUESTAO_ESCOLHIDA);
  }

  readonly abreFiltros = umPorVez(() => this.__abreFiltros());

  private async __abreFiltros(): Promise<void> {
    const holder = this.filtros;
    const { data, role } = await this.__bvModal.create<FiltrosAplicados>({
      component: FiltrosComponent,
      cssClass: 'modal-transparente',
      componentProps: {
        provaId: this.prova.Id,
        questaoId: this.questaoId,
        questoesQtde: this.questoes.length,
        questoesStatusQtde: holder.questoesStatusQtde,
        filtros: holder.filtros,
      },
    });
    this.__logScreen();
    if (role === PAPEL_APLICAR && data) {
      holder.filtros = data.FiltroAtivos;
      this.totalFiltroAtivo = data.TotalFiltro;
      this.filtroAtivo = filtroParcial(data.FiltroAtivos);
    }
  }

  fechaModal(): void {
    void this.__bvModal.dismiss();
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.QuestaoCartaoResposta, { provaId: this.prova.Id, questaoId: this.questaoId });
  }
}
