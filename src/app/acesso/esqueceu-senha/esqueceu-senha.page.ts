import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsAcoes, AnalyticsTelas } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { AcessoRotas } from '../../core/constantes/acesso-rotas';
import { RecuperacaoSenha } from '../../core/enums/recuperacao-senha.enum';
import { registraIcones } from '../../core/icones/icones';
import { Mensagens } from '../../core/mensagens/mensagens';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { EnvioSenhaService } from '../compartilhado/envio-senha.service';
import { identificadorDaRota } from '../compartilhado/identificador-da-rota';

/** Asks the back end to e-mail a link for a new password; once it is sent the form gives way to a confirmation. */
@Component({
  selector: 'app-esqueceu-senha',
  standalone: false,
  templateUrl: './esqueceu-senha.page.html',
  styleUrl: './esqueceu-senha.page.scss',
})
export class EsqueceuSenhaPage {
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __envioSenha = inject(EnvioSenhaService);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __navCtrl = inject(NavController);
  private readonly __outlet = inject(IonRouterOutlet, { optional: true });

  constructor() {
    registraIcones();
  }

  readonly voltarPadrao = AcessoRotas.Login;
  readonly recuperaForm = inject(FormBuilder).nonNullable.group({
    identificador: [identificadorDaRota(), Validators.required],
  });
  /** The request state; false for good once the e-mail was sent. */
  modoRecuperar = true;

  ionViewWillEnter(): void {
    this.__logScreen();
  }

  async esqueciSenha(): Promise<void> {
    if (this.recuperaForm.invalid) {
      return;
    }
    const { identificador } = this.recuperaForm.getRawValue();
    await this.__envioSenha.executa(async () => {
      const retorno = await this.__usuariosApi.recuperaSenha(identificador);
      await this.__validaEnvioEsqueciSenha(retorno?.Validacao, identificador);
    });
  }

  /** Back to the login page that opened this one; opened by its address, the login page becomes the root. */
  voltaLogin(): void {
    if (this.__outlet?.canGoBack()) {
      void this.__navCtrl.back();
    } else {
      void this.__navCtrl.navigateRoot(`/${AcessoRotas.Login}`);
    }
  }

  /** Any value other than the two known ones changes nothing. */
  private async __validaEnvioEsqueciSenha(validacao: RecuperacaoSenha | undefined, identificador: string): Promise<void> {
    if (validacao === RecuperacaoSenha.EMAIL_ENVIADO) {
      this.modoRecuperar = false;
      void this.__analytics.logAcao(AnalyticsAcoes.LoginRecuperaSenha, identificador);
    } else if (validacao === RecuperacaoSenha.INEXISTENTE) {
      void this.__bvAlert.alerta(MensagensGerais.Atencao, Mensagens.Acesso.UsuarioNaoEncontrado, MensagensGerais.TentarNovamente);
    }
  }

  private __logScreen(): void {
    void this.__analytics.logScreen(AnalyticsTelas.EsqueciSenha);
  }
}
