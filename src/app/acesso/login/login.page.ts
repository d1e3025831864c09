import pessoa from '../../../assets/icon/icon-pessoa.svg';
import cadeado from '../../../assets/icon/icon-cadeado.svg';
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import type { SaidasTardias } from '../../core/carga/componente-tardio.directive';
import { AcessoRotas } from '../../core/constantes/acesso-rotas';
import { DeviceService } from '../../core/dispositivo/device.service';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { Plataforma } from '../../core/enums/plataforma.enum';
import { ValidacaoSessao } from '../../core/enums/validacao-sessao.enum';
import { Mensagens } from '../../core/mensagens/mensagens';
import { mensagemDeErro } from '../../core/mensagens/mensagem-de-erro';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { RetornoSessao, Sessao } from '../../core/models/sessao.model';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvLoadingService } from '../../core/overlays/loading/bv-loading.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { SessaoEncerrando } from '../../core/sessao/sessao-encerrando';
import { SessaoService } from '../../core/sessao/sessao.service';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { TAMANHO_MINIMO_SENHA } from '../tamanho-minimo-senha';
import { AcessoDeviceService } from './acesso-device.service';
import { CadeiaLogin } from './cadeia-login';
import { CARGA_SOB_DEMANDA, LoginSobDemanda } from './carga-sob-demanda';
import { ConclusaoLogin } from './conclusao-login';
import { EntradaProvasService } from './entrada-provas.service';
import { identificadorLogin } from './identificador-login';

/**
 * Login as a chain of checks (the answer and its validation state, the device, the notices, the version,
 * the profile picture); only its end stores the profile and opens the exam list. Or enter as a visitor.
 */
@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage implements OnInit {
  protected readonly icones = { pessoa, cadeado };
  private readonly __navCtrl = inject(NavController);
  private readonly __bvLoading = inject(BvLoadingService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __sessao = inject(SessaoStorage);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __acessoDevice = inject(AcessoDeviceService);
  private readonly __conclusaoLogin = new ConclusaoLogin();
  private readonly __deviceService = inject(DeviceService);
  private readonly __entradaProvas = inject(EntradaProvasService);
  private readonly __errorReportService = inject(ErrorReportService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __carregaSobDemanda = inject(CARGA_SOB_DEMANDA);
  private readonly __encerrando = inject(SessaoEncerrando);
  readonly breakpoints = inject(BreakpointsService);
  readonly formbuilder = inject(FormBuilder);
  readonly sessaoService = inject(SessaoService);

  readonly minLengthPassword = TAMANHO_MINIMO_SENHA;
  readonly loginForm = this.formbuilder.nonNullable.group({
    identificador: ['', Validators.required],
    password: ['', [Validators.required, Validators.minLength(this.minLengthPassword)]],
  });
  submitted = false;
  dadosUser?: RetornoSessao;
  mostraTemplateAviso = false;
  mensagem: string | null = null;
  statusBotao?: ValidacaoSessao;
  nameButton: string = MensagensGerais.Ok;
  userInadimplente?: RetornoSessao;
  /** The notice card's code, there before the card is first shown. */
  sobDemanda?: LoginSobDemanda;

  // A second press while a chain runs must not open a second device dialog.
  private readonly __cadeia = new CadeiaLogin(this.__sessao);

  /** What the notice card's buttons do. */
  readonly saidasAviso: SaidasTardias = {
    okClicado: () => void this.acessoAluno(),
    backButton: () => this.confirmaLeituraAviso(),
  };

  ngOnInit(): void {
    void this.__avisoLojaInicial();
  }

  ionViewWillEnter(): void {
    this.__logScreen();
  }

  /** Below 992 px. */
  protected get estreito(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isMedium();
  }

  login(): Promise<void> {
    return this.__cadeia.executa(() => this.__login());
  }

  acessoAluno(): Promise<void> {
    return this.__cadeia.executa(async () => {
      if (this.statusBotao === ValidacaoSessao.AVISO_INADIMPLENTE) {
        await this.__aceitaInadimplencia();
      } else if (this.statusBotao === ValidacaoSessao.AVISO_LIBERADO && this.dadosUser?.Perfil) {
        await this.__avatarUser(this.dadosUser.Perfil);
      } else {
        this.__fechaAviso();
      }
    });
  }

  /** Ignored while a chain runs: the card then waits under its dialogs. */
  confirmaLeituraAviso(): void {
    if (!this.__cadeia.emCurso) {
      this.__fechaAviso();
    }
  }

  acessoVisitante(): Promise<void> {
    return this.__cadeia.executa(async () => {
      await this.__bvLoading.show(MensagensGerais.MensagemLoading);
      this.__cadeia.voltaVisitante();
      try {
        const retorno = await this.__usuariosApi.sessaoValida();
        this.sessaoService.validaVersao(retorno.Versao);
      } catch (erro) {
        console.error('LoginPage > acessoVisitante > sessaoValida', erro);
      }
      await this.__entradaProvas.entra();
      await this.__bvLoading.hide();
    });
  }

  abreEsqueceuSenha(): void {
    this.__rotaManipulaSenha(AcessoRotas.EsqueceuSenha);
  }

  abreAlterarSenha(): void {
    this.__rotaManipulaSenha(AcessoRotas.AlterarSenha);
  }

  abreCadastrarSenha(): void {
    this.__rotaManipulaSenha(AcessoRotas.CadastrarSenha);
  }

  async abreAvisoLojaMobile(): Promise<unknown> {
    // Loaded on first use: only a narrow browser opens it.
    const { AvisoLojaComponent } = await import('./aviso-loja/aviso-loja.module');
    const { data } = await this.__bvModal.create({ component: AvisoLojaComponent, cssClass: 'modal-transparente modal-loja' });
    return data;
  }

  private async __login(): Promise<void> {
    this.submitted = true;
    if (this.loginForm.invalid) {
      return;
    }
    // The notice's code comes in beside the answer; a failed fetch is seen where the card is shown.
    this.__carregaSobDemanda().catch(() => undefined);
    await this.__bvLoading.show(MensagensGerais.MensagemLoading);
    try {
      const { identificador, password } = this.loginForm.getRawValue();
      const retorno = await this.__usuariosApi.login(identificadorLogin(identificador), password);
      this.dadosUser = retorno;
      await this.__bvLoading.hide();
      const perfil = retorno.Perfil;
      const admitido = !!perfil && (retorno.Validacao === ValidacaoSessao.AVISO_INADIMPLENTE || perfil.RMais || perfil.RUm);
      if (!perfil || !admitido) {
        await (retorno.Mensagem ? this.__trataErroLogin(retorno) : this.__trataErroSessaoInvalida());
        return;
      }
      if (retorno.Validacao === ValidacaoSessao.ERRO_CURTO || retorno.Validacao === ValidacaoSessao.ERRO_LONGO) {
        await this.__trataErroLogin(retorno);
        return;
      }
      void this.__analytics.setUserProperties(perfil);
      await this.__deviceService.ready;
      const liberado = this.__deviceService.plataforma === Plataforma.WEB || (await this.__validaAcessoDevice(perfil));
      if (!liberado) {
        this.__propriedadesVisitante();
        return;
      }
      await this.__validaUsuario(retorno);
    } catch (erro) {
      console.error('LoginPage > login > erro', erro);
      await this.__bvLoading.hide();
      this.__propriedadesVisitante();
      void this.__bvAlert.alerta(MensagensGerais.Atencao, mensagemDeErro(erro));
    }
  }

  /** A long error shows the notice card; any other ends in the alert, through the caller's catch. */
  private __trataErroLogin(retorno: RetornoSessao): Promise<void> {
    if (retorno.Validacao !== ValidacaoSessao.ERRO_LONGO) {
      throw new Error(retorno.Mensagem ?? '');
    }
    return this.__mostraAviso(retorno.Mensagem, ValidacaoSessao.ERRO_LONGO, MensagensGerais.Ok);
  }

  private __trataErroSessaoInvalida(): Promise<void> {
    return this.__mostraAviso(Mensagens.Acesso.FalhaValidacaoSessaoAtiva, ValidacaoSessao.ERRO_LONGO, MensagensGerais.Ok);
  }

  /** Whether the login may go on on this device; its calls go out for the student. */
  private __validaAcessoDevice(perfil: Sessao): Promise<boolean> {
    this.__cadeia.nomeiaAluno(perfil);
    return this.__acessoDevice.valida(perfil.Matricula, () => this.__logScreen());
  }

  private async __validaUsuario(retorno: RetornoSessao): Promise<void> {
    if (retorno.Validacao === ValidacaoSessao.LIBERADO) {
      return this.__avatarUser(retorno.Perfil as Sessao);
    }
    const inadimplente = retorno.Validacao === ValidacaoSessao.AVISO_INADIMPLENTE;
    await this.__mostraAviso(retorno.Mensagem, retorno.Validacao, inadimplente ? MensagensGerais.Concordo : MensagensGerais.Ok);
    if (inadimplente) {
      this.userInadimplente = retorno;
    }
  }

  /** Consent to the payment-default notice; a failure leaves the card up for another press. */
  private async __aceitaInadimplencia(): Promise<void> {
    const retorno = this.userInadimplente as RetornoSessao;
    const perfil = retorno.Perfil as Sessao;
    await this.__bvLoading.show(MensagensGerais.MensagemLoading);
    try {
      // Both calls must go out for the student, the consent included.
      this.__cadeia.nomeiaAluno(perfil);
      await this.__usuariosApi.confirmaAviso(perfil.Matricula, retorno.IdOrdemVenda);
      const sessao = await this.__usuariosApi.sessaoValida();
      if (sessao.Perfil) {
        (this.dadosUser as RetornoSessao).Perfil = sessao.Perfil;
        retorno.Perfil = sessao.Perfil;
      }
    } catch (erro) {
      console.error('Confirmação de inadimplência > erro', erro);
      this.__errorReportService.error(erro);
      void this.__bvLoading.hide();
      void this.__bvAlert.alerta(MensagensGerais.Atencao, mensagemDeErro(erro));
      return;
    }
    void this.__bvLoading.hide();
    await this.__avatarUser((this.dadosUser as RetornoSessao).Perfil as Sessao);
  }

  /** Its picture prompt, once closed, is logged as a return to this screen. */
  private __avatarUser(perfil: Sessao): Promise<void> {
    return this.__conclusaoLogin.conclui(perfil, this.dadosUser?.Versao, this.__cadeia, () => this.__logScreen());
  }

  /** The identifier goes as one more path segment, which the router encodes: it can never change the route. */
  private __rotaManipulaSenha(rota: string): void {
    const identificador = this.loginForm.controls.identificador.value;
    const comandos = identificador ? [`/${rota}`, identificador] : [`/${rota}`];
    void this.__navCtrl.navigateForward(comandos, { animated: true });
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.Login);
  }

  private async __avisoLojaInicial(): Promise<void> {
    await this.__deviceService.ready;
    // Reached from a refused session, the store notice comes above that session's notice, never under it: the
    // student reads both and closes this one first.
    await this.__encerrando.depoisDoAviso();
    if (this.estreito && this.__deviceService.plataforma === Plataforma.WEB) {
      // Without it the page stays as it is: nothing was asked for.
      this.abreAvisoLojaMobile().catch((erro: unknown) => console.error('LoginPage > aviso da loja', erro));
    }
  }

  private __fechaAviso(): void {
    this.__propriedadesVisitante();
    this.mostraTemplateAviso = false;
  }

  /** A failed fetch of the card's code fails the login, which then says so in its alert. */
  private async __mostraAviso(mensagem: string | null, status: ValidacaoSessao, botao: string): Promise<void> {
    this.sobDemanda ??= await this.__carregaSobDemanda();
    this.mensagem = mensagem;
    this.statusBotao = status;
    this.nameButton = botao;
    this.mostraTemplateAviso = true;
  }

  private __propriedadesVisitante(): void {
    this.__cadeia.voltaVisitante();
    void this.__analytics.setUserProperties();
  }
}
