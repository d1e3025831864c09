import { inject } from '@angular/core';

import { AnalyticsAcoes } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { Sessao, VersaoApp } from '../../core/models/sessao.model';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { SessaoService } from '../../core/sessao/sessao.service';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { UploadImagemRetorno } from '../../shared/upload-imagem/upload-imagem-retorno.enum';
import { CadeiaLogin } from './cadeia-login';
import { EntradaProvasService } from './entrada-provas.service';

/**
 * The end of a student's login, once the answer, the device and the notices let the student in: the version
 * check, the picture prompt for a student without one, then the stored profile and the exam list. Made by the
 * page while it is built.
 */
export class ConclusaoLogin {
  private readonly __sessao = inject(SessaoStorage);
  private readonly __sessaoService = inject(SessaoService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __entradaProvas = inject(EntradaProvasService);

  /** `aoFecharDialogo` runs once the picture prompt is closed. */
  async conclui(perfil: Sessao, versao: VersaoApp | undefined, cadeia: CadeiaLogin, aoFecharDialogo: () => void): Promise<void> {
    const atualizacaoForcada = this.__sessaoService.validaVersao(versao);
    if (perfil.UrlAvatar) {
      // The forced-update screen, when it opened, stays above the exam list.
      return this.__abreProvasLista(perfil, cadeia);
    }
    if (!atualizacaoForcada) {
      return this.__modalCadastroImagem(perfil, cadeia, aoFecharDialogo);
    }
  }

  /** A prompt closed another way than with a picture or a skip leaves the visitor. */
  private async __modalCadastroImagem(perfil: Sessao, cadeia: CadeiaLogin, aoFecharDialogo: () => void): Promise<void> {
    // The page greets the student by name, and its upload goes out for the student.
    cadeia.nomeiaAluno(perfil);
    this.__sessao.dados.Nome = perfil.Nome;
    // The picture page and its cropper are loaded for the few students who see them, not with the login page.
    const { UploadImagemPage } = await import('../../shared/upload-imagem/upload-imagem.module');
    const { data, role } = await this.__bvModal.create<string | null>({
      component: UploadImagemPage,
      cssClass: 'bv-modal-upload-imagem',
    });
    aoFecharDialogo();
    if (role === UploadImagemRetorno.SUCESSO) {
      void this.__analytics.logAcao(AnalyticsAcoes.DefineFotoPerfil, String(perfil.Matricula));
    }
    if (role === UploadImagemRetorno.SUCESSO || role === UploadImagemRetorno.PULAR_ETAPA) {
      // A skip stores no address at all.
      return this.__abreProvasLista({ ...perfil, UrlAvatar: data ?? null }, cadeia);
    }
    cadeia.voltaVisitante();
    void this.__analytics.setUserProperties();
  }

  private __abreProvasLista(perfil: Sessao, cadeia: CadeiaLogin): Promise<void> {
    cadeia.armazenou();
    return this.__entradaProvas.entra(perfil);
  }
}
