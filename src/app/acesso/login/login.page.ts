import pessoa from '../../../assets/icon/icon-pessoa.svg';
import cadeado from '../../../assets/icon/icon-cadeado.svg';
import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import type { SaidasTardias } from '../../core/carga/componente-tardio.directive';
import { AcessoRotas } from '../../core/constantes/acesso-rotas';
import { DeviceService } from '../../core/dispositivo/device.service';
import { Plataforma } from '../../core/enums/plataforma.enum';
import { ValidacaoSessao } from '../../core/enums/validacao-sessao.enum';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { SessaoEncerrando } from '../../core/sessao/sessao-encerrando';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { TAMANHO_MINIMO_SENHA } from '../tamanho-minimo-senha';
import { AcessoAluno } from './acesso-aluno';
import { AcessoVisitante } from './acesso-visitante';
import { CadeiaLogin } from './cadeia-login';
import { CARGA_SOB_DEMANDA, LoginSobDemanda } from './carga-sob-demanda';

/**
 * The login form and its notice card, the way to the password pages and the store notice. The student's road
 * and the visitor's entry run one at a time, in the login chain.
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
  private readonly __bvModal = inject(BvModalController);
  private readonly __deviceService = inject(DeviceService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __carregaSobDemanda = inject(CARGA_SOB_DEMANDA);
  private readonly __encerrando = inject(SessaoEncerrando);
  readonly breakpoints = inject(BreakpointsService);
  readonly formbuilder = inject(FormBuilder);

  readonly minLengthPassword = TAMANHO_MINIMO_SENHA;
  readonly loginForm = this.formbuilder.nonNullable.group({
    identificador: ['', Validators.required],
    password: ['', [Validators.required, Validators.minLength(this.minLengthPassword)]],
  });
  submitted = false;
  mostraTemplateAviso = false;
  mensagem: string | null = null;
  statusBotao?: ValidacaoSessao;
  nameButton: string = MensagensGerais.Ok;
  /** The notice card's code, there before the card is first shown. */
  sobDemanda?: LoginSobDemanda;

  // A second press while a chain runs must not open a second device dialog.
  private readonly __cadeia = new CadeiaLogin(inject(SessaoStorage));
  private readonly __aluno = new AcessoAluno(this.__cadeia, (mensagem, status, botao) => this.__mostraAviso(mensagem, status, botao));
  private readonly __visitante = new AcessoVisitante();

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
    return this.__cadeia.executa(async () => {
      this.submitted = true;
      if (this.loginForm.invalid) {
        return;
      }
      // The notice's code comes in beside the answer; a failed fetch is seen where the card is shown.
      this.__carregaSobDemanda().catch(() => undefined);
      const { identificador, password } = this.loginForm.getRawValue();
      await this.__aluno.entra(identificador, password);
    });
  }

  /** The notice card's button: the consent, the login's end, or back to the form. */
  acessoAluno(): Promise<void> {
    return this.__cadeia.executa(async () => {
      const perfil = this.__aluno.dadosUser?.Perfil;
      if (this.statusBotao === ValidacaoSessao.AVISO_INADIMPLENTE) {
        await this.__aluno.aceitaInadimplencia();
      } else if (this.statusBotao === ValidacaoSessao.AVISO_LIBERADO && perfil) {
        await this.__aluno.conclui(perfil);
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
    return this.__cadeia.executa(() => this.__visitante.entra(this.__cadeia));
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
    this.__aluno.voltaVisitante();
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
}
