import { Injectable } from '@angular/core';

import { Mensagens } from '../mensagens/mensagens';
import { RetornoSessao } from '../models/sessao.model';
import { RetornoAvatar, RetornoRecuperacao, RetornoSenha } from '../models/usuario.model';
import { ApiEndpoints } from './api-endpoints';
import { ApiService, IdApi } from './api.service';

@Injectable()
export class UsuariosApi extends ApiService {
  login(identificador: string, senha: string): Promise<RetornoSessao> {
    return this._post(ApiEndpoints.ClientesLogin, { Identificador: identificador, Senha: senha });
  }

  /** Goes out as the student still stored: the caller clears the session after calling. */
  async logout(): Promise<void> {
    await this._post(ApiEndpoints.ClientesLogout);
  }

  async confirmaAviso(matricula: number, idOrdemVenda: number | null): Promise<void> {
    await this._post(ApiEndpoints.AlunosInadimplenciaAceiteTermos, { Matricula: matricula, IdOrdemVenda: idOrdemVenda });
  }

  /** The picture as base64 text, without a data-address header. */
  salvaAvatar(imagemHash: string): Promise<RetornoAvatar> {
    return this._post(ApiEndpoints.AlunosAvataresAlterar, { ImagemHash: imagemHash });
  }

  recuperaSenha(identificador: string): Promise<RetornoRecuperacao> {
    return this._post(ApiEndpoints.ClientesRecuperarSenha, { Identificador: identificador });
  }

  /** Fails with the server's own text when it refuses the change. */
  async trocaSenha(identificador: string, novaSenha: string, senhaAtual: string): Promise<void> {
    const retorno = await this._post<RetornoSenha>(ApiEndpoints.ClientesTrocarSenha, {
      Identificador: identificador,
      NovaSenha: novaSenha,
      SenhaAtual: senhaAtual,
    });
    confereSenha(retorno, Mensagens.Acesso.FalhaAlteracaoSenha);
  }

  /** Fails with the server's own text when it refuses the registration. */
  async cadastraSenha(identificador: string, novaSenha: string): Promise<void> {
    const retorno = await this._post<RetornoSenha>(ApiEndpoints.ClientesCadastrarSenha, {
      Identificador: identificador,
      NovaSenha: novaSenha,
    });
    confereSenha(retorno, Mensagens.Acesso.FalhaCadastroSenha);
  }

  /** For the student named by the request header `Matricula`. */
  sessaoValida(): Promise<RetornoSessao> {
    return this._get(ApiEndpoints.ClientesSessaoValida);
  }

  async avisoComentarioVisualizado(idProva: IdApi): Promise<void> {
    await this._post(ApiEndpoints.AlunoAvisoComentarioVisualizado, { IdProva: idProva });
  }
}

function confereSenha(retorno: RetornoSenha | null, textoPadrao: string): void {
  if (retorno?.Status !== true) {
    throw new Error(retorno?.Mensagem || textoPadrao);
  }
}
