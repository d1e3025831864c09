import { Component, ViewEncapsulation, inject, Input } from '@angular/core';

import { AnalyticsTelas } from '../../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { aoMudarPara } from '../../../core/breakpoints/ao-mudar-para';
import { Alternativa, Questao } from '../../../core/models/questao.model';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';

/**
 * The whole question over the page's right column on wide screens: clinical case open, no height limit.
 * It holds the page's own question and alternatives, so an answer given here shows on the page too.
 */
@Component({
  selector: 'questao-modal',
  standalone: false,
  templateUrl: './questao-modal.component.html',
  styleUrl: './questao-modal.component.scss',
  // It reshapes the question display's blocks, which keep their own encapsulation.
  encapsulation: ViewEncapsulation.None,
})
export class QuestaoModalComponent {
  // Plain inputs: the modal controller assigns its component properties straight onto the instance.
  @Input() provaId?: string | number;
  @Input() questao?: Questao;
  @Input() alternativas: Alternativa[] = [];
  @Input() questaoCallToActionVisivel = true;

  private readonly __bvModal = inject(BvModalController);
  private readonly __analytics = inject(AnalyticsService);

  constructor() {
    // Meant for wide screens; opened from its address on a narrow one, it waits for the next change.
    aoMudarPara('estreito', () => this.fechaModal());
  }

  ionViewDidEnter(): void {
    this.__logScreen();
  }

  fechaModal(): void {
    void this.__bvModal.dismiss();
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.QuestaoModalDesktop, { provaId: this.provaId, questaoId: this.questao?.Id });
  }
}
