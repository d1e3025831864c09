import { Component, ViewEncapsulation, inject } from '@angular/core';

import { AnalyticsTelas } from '../../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { aoMudarPara } from '../../../core/breakpoints/ao-mudar-para';
import { BvModalController, PAPEL_APLICAR } from '../../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../../core/sessao/sessao.storage';

export interface FiltrosProvasAplicados {
  anoAtivo: number;
  favoritas: boolean;
  alteradas: boolean;
}

/**
 * The narrow screen's year, favourites and board-change filters. It edits copies of the list's values and
 * hands them back only when applied; from 992 px the list shows these filters itself, so it closes there.
 */
@Component({
  selector: 'filtros-provas',
  standalone: false,
  templateUrl: './filtros-provas.component.html',
  styleUrl: './filtros-provas.component.scss',
  // The kit's modal element lies outside this component and must become a transparent frame.
  encapsulation: ViewEncapsulation.None,
})
export class FiltrosProvasComponent {
  private readonly __analytics = inject(AnalyticsService);
  private readonly __bvModal = inject(BvModalController);
  readonly sessao = inject(SessaoStorage);

  // Set by the opener as component properties.
  anoInicial!: number;
  anoFinal!: number;
  anoAtivo!: number;
  anoAtual!: number;
  favoritas = false;
  alteradas = false;

  constructor() {
    aoMudarPara('largo', () => this.fechaModal(false));
  }

  ionViewWillEnter(): void {
    void this.__logScreen();
  }

  /** The arrows are disabled at the bounds, so the year stays within the offered range. */
  mudaAno(passo: number): void {
    this.anoAtivo += passo;
  }

  fechaModal(aplicar = false): boolean {
    const fechando = aplicar
      ? this.__bvModal.dismiss(
          { anoAtivo: this.anoAtivo, favoritas: this.favoritas, alteradas: this.alteradas } satisfies FiltrosProvasAplicados,
          PAPEL_APLICAR,
        )
      : this.__bvModal.dismiss();
    fechando.catch((erro: unknown) => console.error('FiltrosProvasComponent > fechaModal > falha', erro));
    return aplicar;
  }

  /** Puts the defaults back and applies them at once. */
  limpaFiltros(): boolean {
    this.favoritas = false;
    this.alteradas = false;
    this.anoAtivo = this.anoAtual;
    return this.fechaModal(true);
  }

  protected get alterado(): boolean {
    return this.favoritas || this.alteradas || this.anoAtivo !== this.anoAtual;
  }

  protected get logado(): boolean {
    return this.sessao.dados.Matricula !== 0;
  }

  private __logScreen(): Promise<void> {
    return this.__analytics.logScreen(AnalyticsTelas.ProvaListaFiltro);
  }
}
