/*
 * Holds the choice of statuses while the filter dialog is open and returns it to the opener on
 * close. Opening copies the opener's list; each toggle replaces the working list and recounts the
 * total, so the two always change together. Applying or clearing dismisses the modal with both
 * values and the apply role, while a plain close sends nothing and leaves the opener's filters as
 * they were.
 */
import { Component, OnInit, inject } from '@angular/core';

import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AnalyticsTelas } from '../../../core/analytics/analytics.catalogo';
import { StatusQuestao } from '../../../core/enums/status-questao.enum';
import { StatusQtde } from '../../../core/models/prova.model';
import { BvModalController, PAPEL_APLICAR } from '../../../core/overlays/modal/bv-modal.controller';
import { FiltrosAplicados } from './filtros-cartao';
import { alternaFiltro, totalFiltro } from './total-filtro';

/**
 * One toggle button: the status it switches, its colour name and its label, split into pieces
 * whose leading and trailing spaces are part of the text.
 */
interface OpcaoFiltro {
  letra: StatusQuestao;
  cor: string;
  linhas: readonly string[];
}

/** The five toggles, in the order the dialog shows them; the colour names are the theme's status colours. */
export const OPCOES_FILTRO: readonly OpcaoFiltro[] = [
  { letra: StatusQuestao.CABE_RECURSO, cor: 'questao-cabe-recurso', linhas: [' Cabe recurso '] },
  { letra: StatusQuestao.NAO_CABE, cor: 'questao-nao-cabe', linhas: [' Não cabe recurso '] },
  { letra: StatusQuestao.EM_ANALISE, cor: 'questao-em-analise', linhas: [' Recurso em análise '] },
  { letra: StatusQuestao.NAO_SOLICITADO, cor: 'questao-nao-solicitado', linhas: [' Recurso não solicitado '] },
  { letra: StatusQuestao.ALTERADA_BANCA, cor: 'questao-alterada-banca', linhas: ['Recurso alterado', ' pela banca '] },
];

/** Lets the student choose which appeal statuses an answer grid shows; works on a copy of the opener's list. */
@Component({
  selector: 'filtros',
  standalone: false,
  templateUrl: './filtros.component.html',
  styleUrl: './filtros.component.scss',
})
export class FiltrosComponent implements OnInit {
  // Set by the opener (componentProps).
  provaId = '';
  questaoId?: string | number;
  questoesQtde = 0;
  questoesStatusQtde?: StatusQtde;
  /**
   * Read once, in ngOnInit; assigning it later does not change the choice. Missing or null counts
   * as nothing chosen.
   */
  filtros?: StatusQuestao[];

  /**
   * The working list, in the order the statuses were chosen. It is replaced on each change, never
   * edited in place.
   */
  filtrosAtivos: StatusQuestao[] = [];
  /**
   * Derived from filtrosAtivos by __conta, so any code that changes the list must recount before
   * the dialog closes.
   */
  total = 0;
  readonly questaoStatusEnum = StatusQuestao;

  private readonly __analytics = inject(AnalyticsService);
  private readonly __bvModal = inject(BvModalController);

  // A getter: the unit-test runner leaves an imported constant unresolved as a field's whole initialiser.
  protected get opcoes(): readonly OpcaoFiltro[] {
    return OPCOES_FILTRO;
  }

  ngOnInit(): void {
    this.filtrosAtivos = [...(this.filtros ?? [])];
    this.__conta();
  }

  ionViewDidEnter(): void {
    const dados: Record<string, unknown> = { provaId: this.provaId };
    // Leaves the key out when there is no question, instead of logging an empty value. The
    // explicit comparisons keep an id of 0, which a plain truthiness test would drop.
    if (this.questaoId !== undefined && this.questaoId !== null && this.questaoId !== '') {
      dados['questaoId'] = this.questaoId;
    }
    void this.__analytics.logScreen(AnalyticsTelas.CartaoRespostaFiltro, dados);
  }

  toggleFiltro(letra: StatusQuestao): void {
    this.filtrosAtivos = alternaFiltro(this.filtrosAtivos, letra);
    this.__conta();
  }

  /**
   * The recount must come before the close, because fechaModal sends the total as it stands. With
   * [N] chosen in an exam of 14 questions, the result is an empty list and 14.
   */
  limpaFiltros(): void {
    this.filtrosAtivos = [];
    this.__conta();
    this.fechaModal(true);
  }

  /**
   * The opener applies a result only when it gets both the role and data, so dismissing with no
   * arguments works as cancel.
   */
  fechaModal(aplicar?: boolean): void {
    if (aplicar) {
      // Hands over a copy, so the opener's new list is not the array this dialog still holds.
      const resultado: FiltrosAplicados = { FiltroAtivos: [...this.filtrosAtivos], TotalFiltro: this.total };
      void this.__bvModal.dismiss(resultado, PAPEL_APLICAR);
    } else {
      void this.__bvModal.dismiss();
    }
  }

  protected escolhido(letra: StatusQuestao): boolean {
    return this.filtrosAtivos.includes(letra);
  }

  private __conta(): void {
    this.total = totalFiltro(this.filtrosAtivos, this.questoesStatusQtde, this.questoesQtde);
  }
}
