import { Component, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { AnalyticsService } from './core/analytics/analytics.service';
import { AcessoRotas } from './core/constantes/acesso-rotas';
import { NetworkService } from './core/dispositivo/network.service';
import { PLATAFORMA_NATIVA } from './core/dispositivo/plugins-nativos';
import { EmergenciaService } from './core/emergencia/emergencia.service';
import { ErrorReportService } from './core/erros/error-report.service';
import { BvModalController } from './core/overlays/modal/bv-modal.controller';
import { SessaoService } from './core/sessao/sessao.service';
import { SessaoStorage } from './core/sessao/sessao.storage';
import { SemConexaoComponent } from './core/telas/sem-conexao/sem-conexao.component';
import { SplashScreenService } from './core/telas/splash-screen.service';

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly __platform = inject(Platform);
  private readonly __splashScreen = inject(SplashScreenService);
  private readonly __sessao = inject(SessaoStorage);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __nativa = inject(PLATAFORMA_NATIVA);
  private readonly __injector = inject(Injector);
  private readonly __errorReport = inject(ErrorReportService);
  private readonly __navCtrl = inject(NavController);
  private readonly __network = inject(NetworkService);
  // The root's: this modal belongs to no area.
  private readonly __bvModal = inject(BvModalController);
  readonly emergenciaService = inject(EmergenciaService);
  readonly sessaoService = inject(SessaoService);

  /** The no-connection modal on screen or on its way; forgotten once it closes, so only one is ever open. */
  private __modalSemConexao?: Promise<HTMLIonModalElement>;

  constructor() {
    void this.__initializeApp();
  }

  private async __initializeApp(): Promise<void> {
    try {
      await this.__platform.ready();
      await this.__sessao.ready;
      const { Matricula, Nome, Email } = this.__sessao.dados;
      // From here on the steps only start their work; each one reports its own failures.
      void this.__errorReport.configure(Matricula, Nome, Email);
      // Push exists only in the native shell: a browser never loads its code, which the exams area brings.
      if (this.__nativa) await this.__preparaPush();
      this.__splashScreen.hide();
      void this.sessaoService.validaSessao();
      void this.__analytics.setUserProperties();
      this.__monitoraConexao();
      this.emergenciaService.exibirEmergencia.subscribe(() => {
        void this.__navCtrl.navigateRoot(AcessoRotas.TelaEmergencial);
      });
    } catch (erro) {
      console.error('AppComponent > __initializeApp > falha', erro);
    }
  }

  /** Starts the push set-up once its code is here; a failure to load it must not keep the splash on screen. */
  private async __preparaPush(): Promise<void> {
    try {
      const { NotificacoesService } = await import('./core/notificacoes/notificacoes.service');
      void this.__injector.get(NotificacoesService).prepare();
    } catch (erro) {
      console.error('AppComponent > notificações > falha ao carregar', erro);
    }
  }

  private __monitoraConexao(): void {
    this.__network.networkNative.onDisconnect().subscribe(() => this.__abreSemConexao());
    this.__network.networkNative.onConnect().subscribe(() => this.__fechaSemConexao());
  }

  private __abreSemConexao(): void {
    if (this.__modalSemConexao) {
      return;
    }
    const modal = this.__bvModal.apresenta({ component: SemConexaoComponent, backdropDismiss: false });
    // Stored before anything is awaited, so a second disconnection finds it even while the element
    // is still being created.
    this.__modalSemConexao = modal;
    const esquece = () => {
      // The closing notice can arrive late: if modal A is closing when a new disconnection stores
      // modal B, A's notice must not erase B, or the next connection would have nothing to close.
      if (this.__modalSemConexao === modal) {
        this.__modalSemConexao = undefined;
      }
    };
    modal
      .then((elemento) => {
        // It also closes itself on a wide window; the next disconnection must then open a new one.
        void elemento.onDidDismiss().then(esquece);
      })
      .catch((erro: unknown) => {
        // Forgetting a modal that failed to open lets the next disconnection try again.
        esquece();
        console.error('AppComponent > sem conexão > falha ao abrir', erro);
      });
  }

  private __fechaSemConexao(): void {
    const modal = this.__modalSemConexao;
    // Cleared before the dismissal ends, so a disconnection during the closing opens a new modal.
    // Holding the promise also covers a connection that comes before the modal is ready: the
    // dismissal waits for it. With no modal stored, the whole chain below is skipped.
    this.__modalSemConexao = undefined;
    modal
      ?.then((elemento) => elemento.dismiss())
      .catch((erro: unknown) => console.error('AppComponent > sem conexão > falha ao fechar', erro));
  }
}
