/*
 * Lists notifications, records that one was read and ties a push user id to a student, each with
 * one request through the base client.
 */
import { Injectable } from '@angular/core';

import { Notificacao } from '../models/notificacao.model';
import { ApiEndpoints } from './api-endpoints';
import { ApiService, IdApi } from './api.service';

export interface RetornoNotificacoes {
  Notificacoes: Notificacao[];
}

@Injectable({ providedIn: 'root' })
export class NotificacoesApi extends ApiService {
  lista(): Promise<RetornoNotificacoes> {
    return this._get(ApiEndpoints.NotificacoesListar);
  }

  async registraLeitura(idNotificacao: IdApi): Promise<void> {
    await this._post(ApiEndpoints.NotificacoesRegistrarLeitura, { IdNotificacao: idNotificacao });
  }

  /**
   * `Matricula` in the body is the caller's argument; the request header still takes its own from
   * the stored session.
   */
  async subscribe(matricula: number, pushUserId: string): Promise<void> {
    await this._post(ApiEndpoints.NotificacoesSubscribe, { Matricula: matricula, PushUserId: pushUserId });
  }
}
