/*
 * Reads an exam's ranking and submits the number of right answers a student reports.
 */
import { Injectable } from '@angular/core';

import { RetornoRanking } from '../models/ranking.model';
import { ApiEndpoints } from './api-endpoints';
import { ApiService, IdApi } from './api.service';

@Injectable({ providedIn: 'root' })
export class RankingApi extends ApiService {
  listaAcertos(idProva: IdApi): Promise<RetornoRanking> {
    return this._get(this._endpoint(ApiEndpoints.ProvasRankingListar, idProva));
  }

  async indicaAcertos(idProva: IdApi, quantidadeAcertos: number): Promise<void> {
    // `_sessao` waits for the first load of the record, so a submission right after start still
    // carries the stored student.
    const { Matricula } = await this._sessao();
    await this._post(ApiEndpoints.ProvasRankingInserir, {
      Matricula,
      IdProva: idProva,
      QuantidadeAcertos: quantidadeAcertos,
    });
  }
}
