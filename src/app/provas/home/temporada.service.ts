import { Injectable, inject } from '@angular/core';

import { ProvasApi } from '../../core/api/provas.api';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { AnosTemporada, anosDaTemporada, leDataLocal } from './ano-referencia';

/** The years the exam list offers, from the back end's turnover date and the device's clock. */
@Injectable()
export class TemporadaService {
  private readonly __provasApi = inject(ProvasApi);
  private readonly __errorReport = inject(ErrorReportService);

  /** Fails with the request's own text, or with the instability text when the date cannot be read. */
  async busca(): Promise<AnosTemporada> {
    const agora = new Date();
    const texto: unknown = await this.__provasApi.obterDataLimiteViradaAno();
    const limite = leDataLocal(texto);
    if (!limite) {
      this.__errorReport.error('TemporadaService > data de virada do ano ilegível', texto);
      throw new Error(MensagensGerais.FalhaInstabilidade);
    }
    return anosDaTemporada(agora, limite);
  }
}
