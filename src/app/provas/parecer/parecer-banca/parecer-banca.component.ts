import { Component, inject, Input } from '@angular/core';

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
  // Plain inputs: the modal controller assigns its component properties straight onto the instance.
  @Input() parecer!: Parecer;
  @Input() prova!: Pick<Prova, 'Id' | 'Nome' | 'Ano'>;
  @Input() questao?: number;
  @Input() questaoId!: number;

  readonly breakpoints = inject(BreakpointsService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __analytics = inject(AnalyticsService);

  // Files of ours: the icon set's own module would join the first load.
  protected readonly icones = { sim: 'assets/icon/icon-polegar-cima.svg', nao: 'assets/icon/icon-polegar-baixo.svg' };

  ionViewDidEnter(): void {
    this.__logScreen();
  }

  protected get estreito(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isMedium();
  }

  fechaModal(): void {
    void this.__bvModal.dismiss();
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.ParecerBanca, { provaId: this.prova.Id, questaoId: this.questaoId });
  }
}
