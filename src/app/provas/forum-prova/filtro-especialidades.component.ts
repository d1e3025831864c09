import { Component, inject } from '@angular/core';

import { TelaAnalytics } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BvModalController, PAPEL_APLICAR } from '../../core/overlays/modal/bv-modal.controller';
import { alternaEspecialidade } from './filtro-especialidade';

export interface FiltroEspecialidadesAplicado {
  filtro: string[];
}

export interface AberturaFiltroEspecialidades {
  provaId: string;
  analyticsTela: TelaAnalytics;
  /** The specialties offered, sorted. */
  especialidades: string[];
  /** The opener's selection: the dialog works on a copy of it. */
  filtro: readonly string[];
}

/** Opens the dialog as both openers do; the new selection when applied, else null (cross, backdrop). */
export async function abreFiltroEspecialidades(
  bvModal: BvModalController,
  abertura: AberturaFiltroEspecialidades,
): Promise<string[] | null> {
  const { data, role } = await bvModal.create<FiltroEspecialidadesAplicado>({
    component: FiltroEspecialidadesComponent,
    cssClass: 'modal-transparente',
    componentProps: { ...abertura, filtro: [...abertura.filtro] },
  });
  return role === PAPEL_APLICAR && data ? (data.filtro ?? []) : null;
}

/**
 * Narrows a list by specialty. It changes the `filtro` it was given (the openers hand it a copy) and returns it
 * only when applied; the cross returns nothing.
 */
@Component({
  selector: 'filtro-especialidades',
  standalone: false,
  templateUrl: './filtro-especialidades.component.html',
  styleUrl: './filtro-especialidades.component.scss',
})
export class FiltroEspecialidadesComponent {
  private readonly __analytics = inject(AnalyticsService);
  private readonly __bvModal = inject(BvModalController);

  // Set by the opener as component properties.
  provaId?: string;
  analyticsTela?: TelaAnalytics;
  especialidades: string[] = [];
  filtro: string[] = [];

  ionViewDidEnter(): void {
    if (this.analyticsTela) {
      void this.__analytics.logScreen(this.analyticsTela, { provaId: this.provaId });
    }
  }

  toggleEspecialidade(especialidade: string): void {
    alternaEspecialidade(this.__filtro, especialidade);
  }

  limpaFiltros(): void {
    this.__filtro.length = 0;
    this.fechaModal(true);
  }

  fechaModal(aplicar?: boolean): void {
    const fechando = aplicar
      ? this.__bvModal.dismiss({ filtro: this.__filtro } satisfies FiltroEspecialidadesAplicado, PAPEL_APLICAR)
      : this.__bvModal.dismiss();
    fechando.catch((erro: unknown) => console.error('FiltroEspecialidadesComponent > fechaModal > falha', erro));
  }

  /** Title case is applied to the lower-cased name, so "CLÍNICA MÉDICA" reads "Clínica Médica". */
  protected minusculas(especialidade: string): string {
    return especialidade.toLocaleLowerCase('pt-BR');
  }

  protected escolhida(especialidade: string): boolean {
    return this.__filtro.includes(especialidade);
  }

  protected get temEscolha(): boolean {
    return this.__filtro.length > 0;
  }

  protected get lista(): readonly string[] {
    return this.especialidades ?? [];
  }

  /** An opener may leave the selection out. */
  private get __filtro(): string[] {
    this.filtro ??= [];
    return this.filtro;
  }
}
