/*
 * Keeps the current session in memory, backed by one localStorage entry. Construction starts the
 * load, and dados may be read only after ready has resolved; from then on it holds either the
 * stored student or a visitor, told apart by Matricula 0. Saving is inherited: it replaces dados
 * at once and writes afterwards.
 */
import { Injectable, inject } from '@angular/core';

import { ErrorReportService } from '../erros/error-report.service';
import { Sessao, SessaoVisitante } from '../models/sessao.model';
import { ehSessaoLegivel } from './sessao-legivel';
import { StorageBase } from './storage-base';

@Injectable()
export class SessaoStorage extends StorageBase<Sessao> {
  protected override _storageKey = 'sessao';
  private readonly __errorReport = inject(ErrorReportService, { optional: true });
  /**
   * Only narrows the inherited type; declare emits no field of its own.
   */
  declare dados: Sessao;

  /** R1/R+ mode of the exam list; memory only. */
  modoRMais = false;

  /**
   * Must stay below _storageKey and __errorReport: initialisers run in order, and _init reads the
   * key before its first await.
   */
  readonly ready: Promise<void> = this._ready();

  protected override async _init(): Promise<void> {
    let registro: Sessao | null;
    try {
      registro = await this._get();
      if (registro !== null && !ehSessaoLegivel(registro)) {
        throw new Error('registro de sessão com campos inválidos');
      }
    } catch (erro) {
      // An unreadable entry must not stop every start: drop it and go on as a visitor.
      console.error('SessaoStorage > sessão armazenada inválida, descartada', erro);
      this.__errorReport?.error('SessaoStorage > sessão armazenada inválida, descartada', erro);
      localStorage.removeItem(this._storageKey);
      registro = null;
    }
    this.dados = registro ?? SessaoVisitante();
    // RMais may be absent from a stored record, so only an explicit true counts.
    this.modoRMais = this.dados.Matricula !== 0 && this.dados.RMais === true;
  }

  override clear(): Promise<void> {
    this.dados = SessaoVisitante();
    localStorage.removeItem(this._storageKey);
    return Promise.resolve();
  }
}
