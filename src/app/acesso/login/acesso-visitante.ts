import { inject } from '@angular/core';

import { UsuariosApi } from '../../core/api/usuarios.api';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { SessaoService } from '../../core/sessao/sessao.service';
import { CadeiaLogin } from './cadeia-login';
import { EntradaProvasService } from './entrada-provas.service';

/** A visitor's entry: the version check, then the exam list. Made by the page while it is built. */
export class AcessoVisitante {
  private readonly __bvLoading = inject(BvLoadingService);
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __sessaoService = inject(SessaoService);
  private readonly __entradaProvas = inject(EntradaProvasService);

  /** A failed check still lets the visitor in. */
  async entra(cadeia: CadeiaLogin): Promise<void> {
    await this.__bvLoading.show(MensagensGerais.MensagemLoading);
    cadeia.voltaVisitante();
    try {
      const retorno = await this.__usuariosApi.sessaoValida();
      this.__sessaoService.validaVersao(retorno.Versao);
    } catch (erro) {
      console.error('LoginPage > acessoVisitante > sessaoValida', erro);
    }
    await this.__entradaProvas.entra();
    await this.__bvLoading.hide();
  }
}
