import { inject } from '@angular/core';

import { ProvasApi } from '../../core/api/provas.api';
import { mensagemDeErro } from '../../core/mensagens/mensagem-de-erro';
import { ProvaListaItem } from '../../core/models/prova.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { AnosTemporada } from './ano-referencia';
import { TemporadaService } from './temporada.service';

export const TITULO_FALHA_LISTA = 'Provas não obtidas';

/** The years the list's loads read and set on the page. */
export interface AnosCarga {
  anos: number[];
  anoAtivo?: number;
  anoAtual?: number;
}

/** What the page does with a load: the placeholders while it runs, then its exams, or none after its failure. */
export interface AcoesCarga {
  espera(): void;
  recebe(provas: ProvaListaItem[]): void;
  falha(): void;
}

/**
 * The list's loads: the season's years, then the active year's exams in the student's mode. Only the latest load
 * (year set-up included) may show its answer or its failure's alert. Made by the page while it is built.
 */
export class CargaProvas {
  private readonly __provasApi = inject(ProvasApi);
  private readonly __temporada = inject(TemporadaService);
  private readonly __sessao = inject(SessaoStorage);
  private readonly __bvAlert = inject(BvAlertService);
  private __ultima = 0;
  private __carregando = false;

  constructor(
    private readonly __anos: AnosCarga,
    private readonly __acoes: AcoesCarga,
  ) {}

  /** A load runs: the exams at hand may be another year's or mode's. */
  get carregando(): boolean {
    return this.__carregando;
  }

  async buscaProvas(): Promise<void> {
    const ano = this.__anos.anoAtivo;
    // Without a year the set-up failed or still runs: set up again, which loads in the mode chosen by then.
    if (ano === undefined) return this.configuraAnos();
    const carga = ++this.__ultima;
    this.__carregando = true;
    this.__acoes.espera();
    try {
      const provas = await this.__provasApi.lista(ano, this.__sessao.modoRMais);
      if (carga !== this.__ultima) return;
      this.__carregando = false;
      this.__acoes.recebe(Array.isArray(provas) ? provas : []);
    } catch (erro) {
      if (carga === this.__ultima) this.__falha(erro);
    }
  }

  async configuraAnos(): Promise<void> {
    const carga = ++this.__ultima;
    this.__carregando = true;
    let temporada: AnosTemporada;
    try {
      temporada = await this.__temporada.busca();
    } catch (erro) {
      if (carga === this.__ultima) this.__falha(erro);
      return;
    }
    if (carga !== this.__ultima) return;
    this.__anos.anos = temporada.anos;
    this.__anos.anoAtivo = this.__anos.anoAtual = temporada.anoAtual;
    void this.buscaProvas();
  }

  /** The lists keep what they held; the next entry, year or mode choice loads again. */
  private __falha(erro: unknown): void {
    this.__carregando = false;
    this.__acoes.falha();
    void this.__bvAlert.alerta(TITULO_FALHA_LISTA, mensagemDeErro(erro));
  }
}
