import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../analytics/analytics.service';
import { DeviceApi } from '../api/device.api';
import { UsuariosApi } from '../api/usuarios.api';
import { AcessoRotas } from '../constantes/acesso-rotas';
import { DeviceService } from '../dispositivo/device.service';
import { Plataforma } from '../enums/plataforma.enum';
import { StatusDeviceEnum } from '../enums/status-device.enum';
import { ValidacaoSessao } from '../enums/validacao-sessao.enum';
import { Mensagens } from '../mensagens/mensagens';
import { mensagemDeErro } from '../mensagens/mensagem-de-erro';
import { MensagensGerais } from '../mensagens/mensagens-gerais';
import { RetornoSessao, Sessao, VersaoApp } from '../models/sessao.model';
import { InAppBrowserService } from '../navegador/in-app-browser.service';
import { controladorTardio } from '../overlays/controlador-tardio';
import { BvAlertService } from '../overlays/alert/bv-alert.service';
import { BvModalController, ResultadoModal } from '../overlays/modal/bv-modal.controller';
import { SessaoStorage } from './sessao.storage';

const TRACE_SESSAO = 'TCL: SessaoService -> validaSessao -> error';
const TRACE_VERSAO = 'TCL: SessaoService -> validaVersao -> error';

/** The check of a stored session at every start; it keeps no state of its own. */
@Injectable()
export class SessaoService {
  private readonly __analytics = inject(AnalyticsService);
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __bvModal = inject(BvModalController);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __sessaoStorage = inject(SessaoStorage);
  private readonly __navCtrl = inject(NavController);
  private readonly __deviceApi = inject(DeviceApi);
  private readonly __deviceService = inject(DeviceService);
  private readonly __inAppBrowserService = inject(InAppBrowserService);
  private readonly __toastController = controladorTardio(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController));

  /** Runs in the background at start-up; never fails. */
  async validaSessao(): Promise<void> {
    try {
      await this.__sessaoStorage.ready;
      const matricula = this.__sessaoStorage.dados.Matricula;
      if (matricula === 0) {
        return;
      }
      await this.__deviceService.ready;
      const liberado = this.__ehWeb() || (await this.validaAcessoDevice(matricula)) === true;
      if (liberado) {
        await this.validaUsuario();
      }
    } catch (erro) {
      console.error(TRACE_SESSAO, erro);
    }
  }

  /** The server-side part of the check; never fails. */
  async validaUsuario(): Promise<void> {
    // The check may outlive the session it began with (a logout, another login): it must not touch a newer one.
    const matricula = this.__sessaoStorage.dados.Matricula;
    try {
      const retorno = await this.__usuariosApi.sessaoValida();
      const perfil = retorno?.Perfil;
      if (!perfil || (!perfil.RMais && !perfil.RUm)) {
        await this.avisoBloqueado(Mensagens.Acesso.FalhaValidacaoSessaoAtiva, matricula);
        return;
      }
      if (retorno.Validacao === ValidacaoSessao.ERRO_CURTO || retorno.Validacao === ValidacaoSessao.ERRO_LONGO) {
        await this.avisoBloqueado(retorno.Mensagem ?? '', matricula);
        return;
      }
      if (retorno.Validacao === ValidacaoSessao.AVISO_INADIMPLENTE || retorno.Validacao === ValidacaoSessao.AVISO_LIBERADO) {
        await this.avisoInadimplente(retorno);
      }
      if (this.__sessaoStorage.dados.Matricula !== matricula) {
        return;
      }
      this.__sessaoStorage.salva(this.__comToken(perfil));
      this.validaVersao(retorno.Versao);
    } catch (erro) {
      console.error(TRACE_SESSAO, erro);
    }
  }

  /** True: allowed; false: new or blocked, the session is cleared; undefined: any other status. */
  async validaAcessoDevice(matricula: number): Promise<boolean | undefined> {
    let status: StatusDeviceEnum | undefined;
    try {
      const retorno = await this.__deviceApi.validaAcessoDevice(matricula, this.__deviceService.uuid, this.__deviceService.plataforma);
      status = retorno?.StatusDevice;
    } catch (erro) {
      console.error(erro);
      throw new Error(Mensagens.Acesso.FalhaTrocaDispositivo);
    }
    if (status === StatusDeviceEnum.LIBERADO) {
      return true;
    }
    if (status === StatusDeviceEnum.NOVO || status === StatusDeviceEnum.BLOQUEADO) {
      // No notice: the login page deals with a new or blocked device itself.
      this.limpaSessao(matricula);
      return false;
    }
    return undefined;
  }

  /** True exactly when it opened the forced-update screen; returns at once and never fails. */
  validaVersao(versao: VersaoApp | null | undefined): boolean {
    if (this.__ehWeb()) {
      return false;
    }
    if (!versao) {
      console.error(TRACE_VERSAO, new Error('Versao ausente na resposta'));
      return false;
    }
    if (versao.VersaoValida === false) {
      this.abreModalForceUpdate().catch((erro: unknown) => console.error(TRACE_VERSAO, erro));
      return true;
    }
    if (versao.VersaoAtualizada === false) {
      this.mostraMensagemAtualizarDevice().catch((erro: unknown) => console.error(TRACE_VERSAO, erro));
    }
    return false;
  }

  /** Completes with the dismissal once the notice is closed; its button hands back its label as data. */
  async abreModal(mensagem: string | null, botaoTexto: string = MensagensGerais.Ok): Promise<ResultadoModal<string>> {
    const { ModalAvisoComponent } = await import('../aviso/modal-aviso/modal-aviso.module');
    return this.__bvModal.create<string>({
      component: ModalAvisoComponent,
      cssClass: 'modal-inadimplencia',
      backdropDismiss: false,
      componentProps: { mensagem, botaoTexto },
    });
  }

  async avisoBloqueado(mensagem: string, matricula?: number): Promise<void> {
    await this.abreModal(mensagem, MensagensGerais.Ok);
    this.limpaSessao(matricula);
  }

  /** The payment-default notice asks for consent, which goes to the back end; the released one is only read. */
  async avisoInadimplente(retorno: RetornoSessao): Promise<void> {
    if (retorno.Validacao === ValidacaoSessao.AVISO_INADIMPLENTE) {
      const { data } = await this.abreModal(retorno.Mensagem, MensagensGerais.Concordo);
      if (data === MensagensGerais.Concordo) {
        try {
          await this.__usuariosApi.confirmaAviso((retorno.Perfil as Sessao).Matricula, retorno.IdOrdemVenda);
        } catch (erro) {
          // The student goes on; the notice comes back at the next start, since the consent was not recorded.
          void this.__bvAlert.alerta(MensagensGerais.Atencao, mensagemDeErro(erro));
          throw erro;
        }
      }
      return;
    }
    await this.abreModal(retorno.Mensagem);
  }

  /** Back to the visitor and to the login page; with `matricula`, only while that student is still stored. */
  limpaSessao(matricula?: number): void {
    if (matricula !== undefined && this.__sessaoStorage.dados.Matricula !== matricula) {
      return;
    }
    void this.__sessaoStorage.clear();
    void this.__analytics.setUserProperties();
    void this.__navCtrl.navigateRoot(AcessoRotas.Login, { animated: true });
  }

  /** The screen cannot close itself: it stays over the app until a restart. */
  async abreModalForceUpdate(): Promise<void> {
    const { ForcaAtualizacaoComponent } = await import('../telas/forca-atualizacao/forca-atualizacao.component');
    await this.__bvModal.create({ component: ForcaAtualizacaoComponent, backdropDismiss: false });
  }

  async mostraMensagemAtualizarDevice(): Promise<void> {
    const toast = await (
      await this.__toastController()
    ).create({
      message: MensagensGerais.AppDesatualizado,
      position: 'top',
      color: 'light',
      cssClass: 'color-button-text',
      // No duration: it stays until closed. The kit has no close-button option; a cancel button does it.
      buttons: [
        { text: MensagensGerais.Atualizar, handler: () => this.abreLoja() },
        { text: 'x', role: 'cancel' },
      ],
    });
    toast.present().catch((erro: unknown) => console.error(TRACE_VERSAO, erro));
  }

  abreLoja(): void {
    this.__inAppBrowserService.abreLoja();
  }

  private __ehWeb(): boolean {
    return this.__deviceService.plataforma === Plataforma.WEB;
  }

  // A fresh profile without a token would make every later call of the student fail: keep the stored one.
  private __comToken(perfil: Sessao): Sessao {
    const token = this.__sessaoStorage.dados.TokenSessao;
    return perfil.TokenSessao || !token ? perfil : { ...perfil, TokenSessao: token };
  }
}
