/*
 * Loads a question, records the student's answer to it and asks for its analysis by e-mail. Only
 * the loading may be served by an answer requested ahead.
 */
import { Injectable, inject } from '@angular/core';

import { RetornoQuestao } from '../models/questao.model';
import { ApiEndpoints } from './api-endpoints';
import { ApiService, IdApi } from './api.service';
import { RespostasAntecipadas } from './respostas-antecipadas';

@Injectable({ providedIn: 'root' })
export class QuestoesApi extends ApiService {
  private readonly __antecipadas = inject(RespostasAntecipadas);

  buscaQuestao(idQuestao: IdApi): Promise<RetornoQuestao> {
    const caminho = this._endpoint(ApiEndpoints.QuestoesDetalhe, idQuestao);
    // The early answer is claimed within the call itself, with no await before it. A new request
    // needs no wait here either, since `_request` loads the session before building its headers.
    return this.__antecipadas.pede(caminho, () => this._get<RetornoQuestao>(caminho));
  }

  async responde(idQuestao: IdApi, alternativaSelecionada: string): Promise<void> {
    const { Matricula } = await this._sessao();
    await this._post(ApiEndpoints.QuestoesResponder, {
      Matricula,
      IdQuestao: idQuestao,
      AlternativaSelecionada: alternativaSelecionada,
    });
  }

  /** Completes with the server's text, which the caller appends to its success toast. */
  enviaAnaliseEmail(idQuestao: IdApi): Promise<string> {
    return this._post(ApiEndpoints.QuestoesForumAnaliseEmail, { IdQuestao: idQuestao });
  }
}
