import { Injector, inject, runInInjectionContext } from '@angular/core';

import { AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { DeviceService } from '../../core/dispositivo/device.service';
import { Plataforma } from '../../core/enums/plataforma.enum';
import { ValidacaoSessao } from '../../core/enums/validacao-sessao.enum';
import { mensagemDeErro } from '../../core/mensagens/mensagem-de-erro';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { RetornoSessao, Sessao } from '../../core/models/sessao.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { AcessoDeviceService } from './acesso-device.service';
import { CadeiaLogin } from './cadeia-login';
import { CARGA_SOB_DEMANDA } from './carga-sob-demanda';
import { ConclusaoLogin } from './conclusao-login';
import { desfechoLogin } from './desfecho-login';
import { identificadorLogin } from './identificador-login';

/** The page's notice card in place of the form; fails when the card's code cannot be fetched. */
export type MostraAviso = (mensagem: string | null, status: ValidacaoSessao, botao: string) => Promise<void>;

/**
 * A student's login as a chain of checks (the answer and its validation state, the device, the notices, the
 * version, the profile picture); only its end stores the profile and opens the exam list. Made by the page while
 * it is built; each step runs inside the page's login chain.
 */
export class AcessoAluno {
  private readonly __bvLoading = inject(BvLoadingService);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __acessoDevice = inject(AcessoDeviceService);
  private readonly __deviceService = inject(DeviceService);
  private readonly __carregaSobDemanda = inject(CARGA_SOB_DEMANDA);
  private readonly __injector = inject(Injector);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __conclusaoLogin = new ConclusaoLogin();
  /** The latest answer. */
  dadosUser?: RetornoSessao;
  /** The answer whose payment-default notice waits for the student's consent. */
  userInadimplente?: RetornoSessao;

  constructor(
    private readonly __cadeia: CadeiaLogin,
    private readonly __mostraAviso: MostraAviso,
  ) {}

  async entra(identificador: string, senha: string): Promise<void> {
    await this.__bvLoading.show(MensagensGerais.MensagemLoading);
    try {
      const retorno = await this.__usuariosApi.login(identificadorLogin(identificador), senha);
      this.dadosUser = retorno;
      await this.__bvLoading.hide();
      const desfecho = desfechoLogin(retorno);
      if (desfecho.tipo === 'alerta') {
        // Ends in the alert below, as any failure does.
        throw new Error(desfecho.mensagem);
      }
      if (desfecho.tipo === 'aviso') {
        return await this.__mostraAviso(desfecho.mensagem, ValidacaoSessao.ERRO_LONGO, MensagensGerais.Ok);
      }
      const perfil = desfecho.perfil;
      void this.__analytics.setUserProperties(perfil);
      await this.__deviceService.ready;
      const liberado = this.__deviceService.plataforma === Plataforma.WEB || (await this.__validaAcessoDevice(perfil));
      if (!liberado) {
        this.voltaVisitante();
        return;
      }
      await this.__validaUsuario(retorno);
    } catch (erro) {
      console.error('LoginPage > login > erro', erro);
      await this.__bvLoading.hide();
      this.voltaVisitante();
      void this.__bvAlert.alerta(MensagensGerais.Atencao, mensagemDeErro(erro));
    }
  }

  /** Consent to the payment-default notice; a failure leaves the card up for another press. */
  async aceitaInadimplencia(): Promise<void> {
    // Fetched with the card, which is up: the module is in already.
    const { ConsentimentoInadimplencia } = await this.__carregaSobDemanda();
    const consentimento = runInInjectionContext(this.__injector, () => new ConsentimentoInadimplencia());
    const perfil = await consentimento.aceita(this.userInadimplente as RetornoSessao, this.dadosUser as RetornoSessao, this.__cadeia);
    if (perfil) {
      await this.conclui(perfil);
    }
  }

  /** The version check and the picture prompt, then the exam list. */
  conclui(perfil: Sessao): Promise<void> {
    return this.__conclusaoLogin.conclui(perfil, this.dadosUser?.Versao, this.__cadeia, () => this.__logScreen());
  }

  /** A chain that stored no profile leaves the visitor, in memory and in the analytics. */
  voltaVisitante(): void {
    this.__cadeia.voltaVisitante();
    void this.__analytics.setUserProperties();
  }

  /** Whether the login may go on on this device; its calls go out for the student. */
  private __validaAcessoDevice(perfil: Sessao): Promise<boolean> {
    this.__cadeia.nomeiaAluno(perfil);
    return this.__acessoDevice.valida(perfil.Matricula, () => this.__logScreen());
  }

  /** A closed dialog is logged as a return to the login screen. */
  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.Login);
  }

  private async __validaUsuario(retorno: RetornoSessao): Promise<void> {
    if (retorno.Validacao === ValidacaoSessao.LIBERADO) {
      return this.conclui(retorno.Perfil as Sessao);
    }
    const inadimplente = retorno.Validacao === ValidacaoSessao.AVISO_INADIMPLENTE;
    await this.__mostraAviso(retorno.Mensagem, retorno.Validacao, inadimplente ? MensagensGerais.Concordo : MensagensGerais.Ok);
    if (inadimplente) {
      this.userInadimplente = retorno;
    }
  }
}
