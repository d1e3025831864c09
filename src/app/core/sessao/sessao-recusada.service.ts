import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filter, firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../analytics/analytics.service';
import { AcessoRotas } from '../constantes/acesso-rotas';
import { ErrorReportService } from '../erros/error-report.service';
import { MensagensGerais } from '../mensagens/mensagens-gerais';
import { BvAlertService, opcoesAlerta } from '../overlays/alert/bv-alert.service';
import { fechaOverlays } from '../overlays/fecha-overlays';
import { SessaoEncerrando } from './sessao-encerrando';
import { SessaoStorage } from './sessao.storage';

const TENTATIVAS_LOGIN = 3;

/** Ends a session whose token the back end refused (HTTP 401): once, however many calls were refused with it. */
@Injectable({ providedIn: 'root' })
export class SessaoRecusadaService {
  private readonly __sessao = inject(SessaoStorage);
  private readonly __encerrando = inject(SessaoEncerrando);
  private readonly __navCtrl = inject(NavController);
  private readonly __router = inject(Router);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __errorReport = inject(ErrorReportService);
  private readonly __documento = inject(DOCUMENT);

  /**
   * `matricula` and `token` are what the refused call sent. Only the session that sent them is ended: a refusal
   * arriving after the logout, or after another login, changes nothing.
   */
  encerra(matricula: number, token: string | undefined): void {
    const dados = this.__sessao.dados;
    if (matricula === 0 || dados.Matricula !== matricula || dados.TokenSessao !== token) {
      return;
    }
    // Before the refused call fails to its screen: that screen's own failure path must find everything held.
    this.__encerrando.inicia();
    void this.__sessao.clear();
    void this.__analytics.setUserProperties();
    const visitante = this.__sessao.dados;
    void this.__errorReport.configure(visitante.Matricula, visitante.Nome, visitante.Email);
    void this.__vaiAoLogin();
  }

  /** Whatever was open is closed first, so that no dialog is left over the login page and none acts after it. */
  private async __vaiAoLogin(): Promise<void> {
    try {
      await fechaOverlays(this.__documento);
      // The refused screen's own way out, started in the same moment, cancels this navigation: it goes again
      // after that one. It starts only while the router is still: the kit forgets the direction of the next
      // navigation whenever one is cancelled, and the login page would open on top of the stack, not as its root.
      for (let tentativa = 0; tentativa < TENTATIVAS_LOGIN; tentativa++) {
        // Checked right before navigating, with nothing awaited between.
        while (this.__router.currentNavigation()) await this.__fimDaNavegacao();
        if (await this.__navCtrl.navigateRoot(AcessoRotas.Login, { animated: true })) break;
      }
    } catch (erro) {
      this.__errorReport.error('SessaoRecusadaService > ida ao login', erro);
    }
    this.__encerrando.avisa();
    try {
      const aviso = await this.__bvAlert.abre(opcoesAlerta(MensagensGerais.Atencao, MensagensGerais.SessaoEncerrada));
      this.__encerrando.avisoMostrado();
      await aviso?.onDidDismiss();
    } catch (erro) {
      this.__errorReport.error('SessaoRecusadaService > aviso', erro);
    } finally {
      this.__encerrando.termina();
    }
  }

  private __fimDaNavegacao(): Promise<Event> {
    return firstValueFrom(this.__router.events.pipe(filter(ehFimDeNavegacao)));
  }
}

function ehFimDeNavegacao(evento: Event): boolean {
  return (
    evento instanceof NavigationEnd ||
    evento instanceof NavigationCancel ||
    evento instanceof NavigationError ||
    evento instanceof NavigationSkipped
  );
}
