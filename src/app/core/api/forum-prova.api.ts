/*
 * Reads and posts the comments of an exam's forum. Reading may use up an answer requested ahead,
 * while posting sends its own request in the name of the stored session.
 */
import { Injectable, inject } from '@angular/core';

import { Comentario } from '../models/forum.model';
import { ApiEndpoints } from './api-endpoints';
import { ApiService, IdApi } from './api.service';
import { RespostasAntecipadas } from './respostas-antecipadas';

@Injectable({ providedIn: 'root' })
export class ForumProvaApi extends ApiService {
  private readonly __antecipadas = inject(RespostasAntecipadas);

  /** Waits for the stored session first: the forum may be the first screen after a cold start. */
  async buscaComentarios(idProva: IdApi): Promise<Comentario[]> {
    await this._sessaoStorage.ready;
    // The filled-in path doubles as the lookup key, so it matches only when `antecipa` was given
    // this endpoint and id.
    const caminho = this._endpoint(ApiEndpoints.ProvasForumListar, idProva);
    return this.__antecipadas.pede(caminho, () => this._get<Comentario[]>(caminho));
  }

  async salvaComentario(idProva: IdApi, texto: string): Promise<void> {
    const { Matricula } = await this._sessao();
    await this._post(ApiEndpoints.ProvasForumComentar, { Matricula, IdProva: idProva, Texto: texto });
  }
}
