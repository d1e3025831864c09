import { Injectable } from '@angular/core';

import { ForumQuestao } from '../enums/forum-questao.enum';
import { VotoAlunoEnum } from '../enums/voto-aluno.enum';
import { ApiEndpoints } from './api-endpoints';
import { ApiService, IdApi } from './api.service';

@Injectable({ providedIn: 'root' })
export class ForumQuestaoApi extends ApiService {
  /** Before the course's analysis the vote goes to the "pre" forum; any other phase to the "pos" one. */
  async vota(fase: ForumQuestao, idQuestao: IdApi, voto: VotoAlunoEnum, texto: string): Promise<void> {
    const endpoint = fase === ForumQuestao.PRE ? ApiEndpoints.QuestoesForumPreComentar : ApiEndpoints.QuestoesForumPosComentar;
    const { Matricula } = await this._sessao();
    await this._post(endpoint, { Matricula, IdQuestao: idQuestao, VotoAluno: voto, Texto: texto });
  }
}
