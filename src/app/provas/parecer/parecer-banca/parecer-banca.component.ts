import { Component, inject, input } from '@angular/core';
import { thumbsDown, thumbsUp } from 'ionicons/icons';

import { AnalyticsTelas } from '../../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { Parecer } from '../../../core/models/forum.model';
import { Prova } from '../../../core/models/prova.model';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';

/** The exam board's decision on the appeals against one question. Read-only. */
@Component({
  selector: 'app-parecer-banca',
  standalone: false,
  templateUrl: './parecer-banca.component.html',
  styleUrl: './parecer-banca.component.scss',
})
export class ParecerBancaComponent {
  readonly parecer = input.required<Parecer>();
  readonly prova = input.required<Pick<Prova, 'Id' | 'Nome' | 'Ano'>>();
  readonly questao = input<number>();
  readonly questaoId = input.required<number>();

  readonly breakpoints = inject(BreakpointsService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __analytics = inject(AnalyticsService);

  protected readonly icones = { sim: thumbsUp, nao: thumbsDown };

  ionViewDidEnter(): void {
    this.__logScreen();
  }

  protected get estreito(): boolean {
    return this.breakpoints.isMobile || this.breakpoints.isMedium;
  }

  fechaModal(): void {
    void this.__bvModal.dismiss();
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.ParecerBanca, { provaId: this.prova().Id, questaoId: this.questaoId() });
  }
}
