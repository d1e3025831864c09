import { Injectable, Injector, inject, runInInjectionContext } from '@angular/core';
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
import { MensagensGerais } from '../mensagens/mensagens-gerais';
import { Sessao, VersaoApp } from '../models/sessao.model';
import type { AtualizacaoApp } from './atualizacao-app';
import { AvisosSessao } from './avisos-sessao';
import { SessaoStorage } from './sessao.storage';

const TRACE_SESSAO = 'TCL: SessaoService -> validaSessao -> error';
const TRACE_VERSAO = 'TCL: SessaoService -> validaVersao -> error';
const falhaVersao = (erro: unknown): void => console.error(TRACE_VERSAO, erro);

/** The check of a stored session at every start; it keeps no state of its own. Its notices and the way to the store sit beside it. */
@Injectable()
export class SessaoService {
  private readonly __analytics = inject(AnalyticsService);
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __sessaoStorage = inject(SessaoStorage);
  private readonly __navCtrl = inject(NavController);
  private readonly __deviceApi = inject(DeviceApi);
  private readonly __deviceService = inject(DeviceService);
  private readonly __injector = inject(Injector);
  private readonly __avisos = new AvisosSessao();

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
        await this.__avisos.avisoInadimplente(retorno);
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
      this.__atualizacao()
        .then((atualizacao) => atualizacao.abreModalForceUpdate())
        .catch(falhaVersao);
      return true;
    }
    if (versao.VersaoAtualizada === false) {
      this.__atualizacao()
        .then((atualizacao) => atualizacao.mostraMensagemAtualizarDevice())
        .catch(falhaVersao);
    }
    return false;
  }

  async avisoBloqueado(mensagem: string, matricula?: number): Promise<void> {
    await this.__avisos.abreModal(mensagem, MensagensGerais.Ok);
    this.limpaSessao(matricula);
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

  // The way to the store is fetched when first needed: most starts need none.
  private async __atualizacao(): Promise<AtualizacaoApp> {
    const { AtualizacaoApp } = await import('./atualizacao-app');
    return runInInjectionContext(this.__injector, () => new AtualizacaoApp());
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
