import { PendingTasks, inject } from '@angular/core';

import { StatusQuestao } from '../../core/enums/status-questao.enum';
import { Prova, QuestaoResumo, StatusQtde } from '../../core/models/prova.model';
import { BvModalController, PAPEL_APLICAR } from '../../core/overlays/modal/bv-modal.controller';
import { FiltrosAplicados, filtroParcial } from '../compartilhado/cartao-resposta/filtros-cartao';
import { FiltrosComponent } from '../compartilhado/cartao-resposta/filtros.component';
import { LightboxComponent } from '../compartilhado/lightbox/lightbox.component';

/** What the exam page's dialogs read and write of the page; the page hands itself over. */
export interface PaginaDialogosProva {
  readonly provaId: string;
  readonly prova?: Prova;
  readonly questoes: QuestaoResumo[];
  readonly questoesStatusQtde?: StatusQtde;
  filtros: StatusQuestao[];
  totalFiltroAtivo: number;
  filtroAtivo: boolean;
}

/** The exam page's dialogs, one at a time: the announcement and the answer card's status filter. */
export class DialogosProva {
  private readonly __bvModal = inject(BvModalController);
  private readonly __pendentes = inject(PendingTasks);
  private __aberto = false;
  // The page has not settled (the app is not stable) until its first load has said whether the announcement opens
  // and, when it does, until it opens: what waits for the page to settle (the next page's code) waits for it too.
  private __segura?: () => void = this.__pendentes.add();
  private __adiado?: { timer: ReturnType<typeof setTimeout>; fim: () => void };

  /** `aoFechar` runs once a dialog is closed. */
  constructor(
    private readonly __pagina: PaginaDialogosProva,
    private readonly __aoFechar: () => void,
  ) {}

  /** Opens the announcement in `atrasoMs`; the page settles then. */
  agendaLightbox(atrasoMs: number): void {
    const fim = this.__segura ?? this.__pendentes.add();
    this.__segura = undefined;
    this.cancelaLightbox();
    const timer = setTimeout(() => {
      this.__adiado = undefined;
      fim();
      void this.abreLightbox();
    }, atrasoMs);
    this.__adiado = { timer, fim };
  }

  /** The first load is over without an announcement to wait for (or the page is gone). */
  assentou(): void {
    this.__segura?.();
    this.__segura = undefined;
  }

  cancelaLightbox(): void {
    this.assentou();
    if (!this.__adiado) return;
    clearTimeout(this.__adiado.timer);
    this.__adiado.fim();
    this.__adiado = undefined;
  }

  async abreLightbox(): Promise<void> {
    const prova = this.__pagina.prova;
    if (!prova || this.__aberto) {
      return;
    }
    this.__aberto = true;
    try {
      await this.__bvModal.create({
        component: LightboxComponent,
        componentProps: { prova },
        cssClass: 'modal-transparente bv-modal-lightbox',
      });
    } finally {
      this.__aberto = false;
    }
    this.__aoFechar();
  }

  async abreFiltros(): Promise<void> {
    if (this.__aberto) {
      return;
    }
    const pagina = this.__pagina;
    this.__aberto = true;
    let resultado: { data?: FiltrosAplicados; role?: string };
    try {
      resultado = await this.__bvModal.create<FiltrosAplicados>({
        component: FiltrosComponent,
        componentProps: {
          provaId: pagina.provaId,
          questoesQtde: pagina.questoes.length,
          questoesStatusQtde: pagina.questoesStatusQtde,
          filtros: pagina.filtros,
        },
        cssClass: 'modal-transparente',
      });
    } finally {
      this.__aberto = false;
    }
    this.__aoFechar();
    if (resultado.role === PAPEL_APLICAR && resultado.data) {
      pagina.filtros = resultado.data.FiltroAtivos;
      pagina.totalFiltroAtivo = resultado.data.TotalFiltro;
      pagina.filtroAtivo = filtroParcial(pagina.filtros);
    }
  }
}
