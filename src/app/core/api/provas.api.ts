/*
 * Requests exam lists, single exams and the changes made to them. Listing and the turnover date
 * carry the session's `Hash` as an extra header. Opening an exam may use up an answer requested
 * ahead, then reshapes it for the screen by adding a count per question status and filling in a
 * lacking total.
 */
import { Injectable, inject } from '@angular/core';

import { StatusQuestao } from '../enums/status-questao.enum';
import { ArquivoProva } from '../models/bucket.model';
import { Prova, ProvaListaItem, QuestaoResumo, RetornoProva, StatusQtde } from '../models/prova.model';
import { ApiEndpoints } from './api-endpoints';
import { ApiService, HeadersExtras, IdApi } from './api.service';
import { RespostasAntecipadas } from './respostas-antecipadas';

@Injectable({ providedIn: 'root' })
export class ProvasApi extends ApiService {
  private readonly __antecipadas = inject(RespostasAntecipadas);

  /** Any false R+ mode, the visitor's 0 included, asks for the R1 list. */
  async lista(ano: IdApi, rMais: boolean | number | null | undefined): Promise<ProvaListaItem[]> {
    const headers = await this.__headersHash();
    return this._get(this._endpoint(ApiEndpoints.ProvasListar, ano, rMais ? 1 : 0), null, headers);
  }

  /** The season's turnover date and time, as text. */
  async obterDataLimiteViradaAno(): Promise<string> {
    const headers = await this.__headersHash();
    return this._get(this._endpoint(ApiEndpoints.ObterDataLimiteViradaAno), null, headers);
  }

  /** The exam with its questions, counted by status. Waits for the stored session: it may open on a cold start. */
  async buscaProva(idProva: IdApi): Promise<RetornoProva> {
    await this._sessaoStorage.ready;
    const caminho = this._endpoint(ApiEndpoints.ProvasCartaoResposta, idProva);
    const retorno = await this.__antecipadas.pede(caminho, () => this._get<{ Prova: Prova; Questoes: QuestaoResumo[] | null }>(caminho));
    // A null list becomes an empty one, so the counts stay at zero and callers receive an array.
    const questoes = retorno.Questoes ?? [];
    // Every status starts at 0, so one that no question has still reads as a number and the
    // increment below has a base.
    const statusQtde: StatusQtde = {
      [StatusQuestao.CABE_RECURSO]: 0,
      [StatusQuestao.NAO_CABE]: 0,
      [StatusQuestao.EM_ANALISE]: 0,
      [StatusQuestao.NAO_SOLICITADO]: 0,
      [StatusQuestao.ALTERADA_BANCA]: 0,
    };
    for (const questao of questoes) {
      // A status without a counter here is skipped, as adding 1 to a missing entry would store
      // NaN. With two CABE_RECURSO questions and one of an unlisted status, the counts add up to 2
      // while the list keeps 3.
      if (Object.prototype.hasOwnProperty.call(statusQtde, questao.StatusQuestao)) {
        statusQtde[questao.StatusQuestao] += 1;
      }
    }
    // A missing or zero total is replaced by the length of the list: 0 with 100 questions becomes
    // 100. This writes into the received object, which an early answer allows because it is handed
    // out once.
    if (retorno.Prova && !retorno.Prova.QtdQuestoes) {
      retorno.Prova.QtdQuestoes = questoes.length;
    }
    return { Prova: retorno.Prova, Questoes: questoes, StatusQtde: statusQtde };
  }

  async favoritaConcurso(idProva: IdApi, favorito: boolean): Promise<void> {
    await this._post(ApiEndpoints.ProvasFavoritasInserir, { IdProva: idProva, Favorito: favorito });
  }

  /**
   * Goes straight to `_get`, so it neither takes nor uses up an early answer.
   */
  buscaProvaSemQuestoes(idProva: IdApi): Promise<Prova> {
    return this._get(this._endpoint(ApiEndpoints.ProvasExibir, idProva));
  }

  /** `pasta` is the `Folder` of the storage settings. */
  async salvaArquivos(idProva: IdApi, pasta: string, arquivos: ArquivoProva[]): Promise<void> {
    await this._post(ApiEndpoints.ProvasArquivosInserir, { IdProva: idProva, Pasta: pasta, Arquivos: arquivos });
  }

  async habilitaComunicadoProva(idProva: IdApi, habilitaComunicado: boolean): Promise<void> {
    await this._post(ApiEndpoints.ProvaHabilitaComunicado, { IdProva: idProva, HabilitaComunicado: habilitaComunicado });
  }

  private async __headersHash(): Promise<HeadersExtras> {
    return { Hash: (await this._sessao()).Hash ?? '' };
  }
}
