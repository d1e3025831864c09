import { ApplicationRef, Component, DestroyRef, DoCheck, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { AnalyticsService } from '../../core/analytics/analytics.service';
import { UsuariosApi } from '../../core/api/usuarios.api';
import { BreakpointsService } from '../../core/breakpoints/breakpoints.service';
import { depoisDaEntrada } from '../../core/carga/depois-da-entrada';
import { quandoOcioso } from '../../core/carga/quando-ocioso';
import { AcessoRotas } from '../../core/constantes/acesso-rotas';
import { AVATAR_VISITANTE } from '../../core/constantes/avatar-visitante';
import { ErrorReportService } from '../../core/erros/error-report.service';
import { Mensagens } from '../../core/mensagens/mensagens';
import { MensagensGerais } from '../../core/mensagens/mensagens-gerais';
import { Notificacao } from '../../core/models/notificacao.model';
import { NotificacoesService } from '../../core/notificacoes/notificacoes.service';
import { leParametrosNotificacao } from '../../core/notificacoes/parametros-notificacao';
import {
  ALERTA_BOTAO_CLASSE,
  ALERTA_BOTAO_PRIMARIO_CLASSE,
  ALERTA_CLASSE,
  alertaEnterAnimation,
} from '../../core/overlays/alert/alerta-estilo';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { zonaAngular } from '../../core/overlays/na-zona';
import { umPorVez } from '../../core/overlays/um-por-vez';
import { SessaoStorage } from '../../core/sessao/sessao.storage';
import { JanelaColuna } from '../../shared/janela/janela-coluna';
import { ID_MENU_PROVAS } from '../../shared/perfil/id-menu-provas';
import { ContatoComponent } from '../contato/contato.component';
import { telaComNotch } from '../tela-com-notch';

// Room of a notification not measured yet: a title and a subtitle of one line each.
const ESTIMATIVA_NOTIFICACAO = 72;

/** Frame of the exams area: the side menu (profile, notifications, contact, logout) around the area's outlet. */
@Component({
  selector: 'app-provas',
  standalone: false,
  templateUrl: './moldura-provas.page.html',
  styleUrl: './moldura-provas.page.scss',
})
export class ProvasPage implements OnInit, DoCheck {
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __navCtrl = inject(NavController);
  private readonly __menuCtrl = inject(MenuController);
  private readonly __usuariosApi = inject(UsuariosApi);
  private readonly __errorReportService = inject(ErrorReportService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __router = inject(Router);
  private readonly __destroyRef = inject(DestroyRef);
  private readonly __app = inject(ApplicationRef);
  private readonly __zona = zonaAngular();
  readonly sessaoStorage = inject(SessaoStorage);
  readonly notificacoes = inject(NotificacoesService);
  readonly breakpoints = inject(BreakpointsService);

  protected readonly notch = telaComNotch();

  readonly menuId = ID_MENU_PROVAS;
  /** The menu's inside: drawn once the page is idle, or at the first opening if that comes first. */
  protected desenhado = false;
  /** The rows, drawn when the menu first opens. */
  protected notificacoesDesenhadas = false;
  private readonly __listaNotificacoes = viewChild('listaNotificacoes', { read: ElementRef<HTMLElement> });
  /** The shown notifications near the viewport, the only ones in the page. */
  protected readonly janela = new JanelaColuna<number>(() => this.__listaNotificacoes()?.nativeElement, {
    estimativa: ESTIMATIVA_NOTIFICACAO,
  });
  readonly imgDefault = AVATAR_VISITANTE;
  /** A navigation came while the menu slid in: the kit drops a close asked for then, so it is asked again at the end. */
  protected fechaAoAbrir = false;
  private __abrindo = false;

  protected get estreito(): boolean {
    return this.breakpoints.isMobile() || this.breakpoints.isMedium();
  }

  protected get visitante(): boolean {
    return this.sessaoStorage.dados.Matricula === 0;
  }

  ngOnInit(): void {
    // Browser Back and Forward navigate without a tap on the menu: whatever the road, the page shows uncovered.
    const navegacoes = this.__router.events.subscribe((evento) => evento instanceof NavigationStart && this.__fechaNaNavegacao());
    this.__destroyRef.onDestroy(() => navegacoes.unsubscribe());
    const cancela = quandoOcioso(this.__zona.envolve(() => (this.desenhado = true)));
    // The list feeds the closed menu and the header's badge, not the page a link lands on: it is asked for once that
    // page has come in and settled, not while the area and the page are built (the exam list asks on entry itself; an
    // opening menu asks at once). The wait is no reason to check the screen.
    const cancelaLista = this.__zona.fora(() =>
      depoisDaEntrada(
        this.__zona.envolve(() => this.notificacoes.buscaSeNuncaPedida()),
        this.__app,
      ),
    );
    this.__destroyRef.onDestroy(() => (cancela(), cancelaLista()));
  }

  // The service loads and grows the list in place, from this menu's loader and from other pages.
  ngDoCheck(): void {
    this.janela.acompanha(this.notificacoes.listaAtiva);
  }

  protected menuAbrindo(): void {
    this.notificacoes.buscaSeNuncaPedida();
    this.desenhado = this.notificacoesDesenhadas = true;
    this.__abrindo = true;
  }

  protected menuAberto(): void {
    this.__abrindo = false;
    if (this.fechaAoAbrir) {
      this.fechaAoAbrir = false;
      this.__fechaMenu();
    }
  }

  readonly tentaNotificacoes = umPorVez(() => this.notificacoes.busca());

  abreNotificacao(notificacao: Notificacao): void {
    try {
      notificacao.Lida = true;
      const parametros = leParametrosNotificacao(notificacao.Parametros);
      this.__fechaMenu();
      this.notificacoes.contaNotificacoesNaoLidas();
      this.notificacoes.notificacaoClicada(parametros);
    } catch (erro) {
      console.error('ProvasPage > abreNotificacao > falha', erro);
    }
  }

  /** Completes once the question is on screen (student) or the navigation has started (visitor). */
  async sair(): Promise<void> {
    if (this.visitante) {
      void this.__navCtrl.navigateRoot(AcessoRotas.Login);
      return;
    }
    // Through the alert service: a second tap while the question is open asks nothing more.
    await this.__bvAlert.abre({
      header: Mensagens.Acesso.ConfirmaLogout,
      cssClass: ALERTA_CLASSE,
      enterAnimation: alertaEnterAnimation,
      buttons: [
        { text: MensagensGerais.Sim, cssClass: ALERTA_BOTAO_PRIMARIO_CLASSE, handler: () => void this.__logout() },
        { text: MensagensGerais.Nao, role: 'cancel', cssClass: ALERTA_BOTAO_CLASSE },
      ],
    });
  }

  readonly abreModalContato = umPorVez(() => this.__bvModal.create({ component: ContatoComponent }));

  private async __logout(): Promise<void> {
    this.__fechaMenu();
    // The client reads Matricula and token at the call, so it must go out before the session is cleared.
    this.__usuariosApi.logout().catch(() => undefined);
    await this.sessaoStorage.clear();
    void this.__analytics.setUserProperties();
    const visitante = this.sessaoStorage.dados;
    void this.__errorReportService.configure(visitante.Matricula, visitante.Nome, visitante.Email);
    void this.__navCtrl.navigateRoot(AcessoRotas.Login);
  }

  private __fechaNaNavegacao(): void {
    if (this.__abrindo) {
      this.fechaAoAbrir = true;
    }
    this.__fechaMenu();
  }

  private __fechaMenu(): void {
    this.__menuCtrl.close(this.menuId).catch((erro: unknown) => console.error('ProvasPage > falha ao fechar o menu', erro));
  }
}
