import { ErrorHandler, Injectable, inject } from '@angular/core';
// Deep import: start-up code that reaches the kit's barrel pulls every kit component
// used by the lazy areas into the start-up bundle.
import { NavController } from '@ionic/angular/nav-controller';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { NotificacoesApi } from '../api/notificacoes.api';
import { DeviceService } from '../dispositivo/device.service';
import { AcaoNotificacao } from '../enums/acao-notificacao.enum';
import { Plataforma } from '../enums/plataforma.enum';
import { ErrorReportService } from '../erros/error-report.service';
import { Notificacao } from '../models/notificacao.model';
import { zonaAngular } from '../overlays/na-zona';
import { EventoCarregadorInfinito, paginaSeguinte } from '../paginacao/pagina-seguinte';
import { paginaDoApp } from './pagina-app';
import { ParametrosNotificacao, leParametrosNotificacao } from './parametros-notificacao';
import { IdsPush, PushAberta, PushService, SEM_IDS_PUSH } from './push.service';

/** The notification list of the side menu, its unread count, and what opening a notification does. */
@Injectable({ providedIn: 'root' })
export class NotificacoesService {
  private readonly __notificacoesApi = inject(NotificacoesApi);
  private readonly __navCtrl = inject(NavController);
  private readonly __device = inject(DeviceService);
  private readonly __push = inject(PushService);
  private readonly __ambiente = inject(AMBIENTE);
  private readonly __errorReport = inject(ErrorReportService);
  private readonly __errorHandler = inject(ErrorHandler);
  private readonly __zona = zonaAngular();

  /** The last list loaded, in the back end's order. */
  notificacoes: Notificacao[] = [];
  /** Indexes into `notificacoes` shown so far. */
  listaAtiva: number[] = [];
  /** Unset until a first list has been counted. */
  notificacoesNaoLidas?: number;
  /** The latest load failed: the menu says so and offers to try again. */
  falhou = false;

  // The menu shell and the exam list both ask for the list as the area opens: a call while a load runs joins it.
  private __emCurso?: Promise<void>;
  private __pedida = false;
  // After a failed load the pager must not bring back the list before it, whose count stays.
  private __listaExibivel = true;
  // A double tap must send one read receipt and open one page.
  private readonly __leiturasEnviadas = new Set<string>();
  private __abrindo = false;

  busca(): Promise<void> {
    this.__pedida = true;
    this.__emCurso ??= this.__carrega().finally(() => (this.__emCurso = undefined));
    return this.__emCurso;
  }

  /** Loads the list unless a load was ever asked for (a failed one too: the menu offers to try again). */
  buscaSeNuncaPedida(): void {
    if (!this.__pedida) {
      void this.busca();
    }
  }

  private async __carrega(): Promise<void> {
    this.listaAtiva = [];
    try {
      const retorno = await this.__notificacoesApi.lista();
      this.notificacoes = retorno?.Notificacoes ?? [];
      this.__listaExibivel = true;
      this.falhou = false;
      this.listaAtiva = [];
      this.carregaPaginaNotificacoes();
      this.contaNotificacoesNaoLidas();
    } catch (erro) {
      this.__listaExibivel = false;
      this.falhou = true;
      this.listaAtiva = [];
      console.error('NotificacoesService > busca > falha', erro);
    }
  }

  /** Shows the next 15; the loader is completed but never switched off. */
  carregaPaginaNotificacoes(evento?: EventoCarregadorInfinito): void {
    if (this.__listaExibivel) {
      paginaSeguinte(this.listaAtiva, this.notificacoes);
    }
    void evento?.target.complete();
  }

  contaNotificacoesNaoLidas(): void {
    this.notificacoesNaoLidas = this.notificacoes.filter((notificacao) => !notificacao.Lida).length;
  }

  notificacaoClicada(parametros: ParametrosNotificacao): void {
    if (this.__abrindo) {
      return;
    }
    const id = parametros.IdNotificacao;
    if (id !== undefined && id !== null && id !== '' && !this.__leiturasEnviadas.has(String(id))) {
      this.__leiturasEnviadas.add(String(id));
      // The client has already reported a failure; the tap goes on regardless. A later tap may try again.
      this.__notificacoesApi.registraLeitura(id).catch(() => this.__leiturasEnviadas.delete(String(id)));
    }
    if (parametros.Acao !== AcaoNotificacao.ABRIR_PAGINA) {
      return;
    }
    const pagina = paginaDoApp(parametros.Pagina);
    if (pagina === null) {
      this.__errorReport.error('NotificacoesService > página fora do app ignorada', parametros.Pagina);
      return;
    }
    this.__abrindo = true;
    void this.__navCtrl.navigateForward(pagina, { animated: true }).finally(() => (this.__abrindo = false));
  }

  /** Push set-up inside the native shell; nothing in a browser. Never fails towards its caller. */
  async prepare(): Promise<void> {
    try {
      await this.__device.ready;
      if (this.__device.plataforma === Plataforma.WEB) {
        return;
      }
      await this.__push.inicializa(this.__ambiente.notificacoesPush, {
        aoReceber: (notificacao) => this.__registraPush('handleNotificationReceived', notificacao),
        aoAbrir: this.__zona.envolve((abertura: PushAberta) => this.__pushAberta(abertura)),
      });
    } catch (erro) {
      console.error('NotificacoesService > prepare > falha', erro);
    }
  }

  async getIds(): Promise<IdsPush> {
    await this.__device.ready;
    if (this.__device.plataforma === Plataforma.WEB) {
      return SEM_IDS_PUSH;
    }
    return this.__push.ids();
  }

  // A payload may carry the student's data: it reaches the console in local builds only.
  private __registraPush(rotulo: string, valor: unknown): void {
    if (!this.__ambiente.production) console.log(rotulo, valor);
  }

  private __pushAberta(abertura: PushAberta): void {
    this.__registraPush('handleNotificationOpened', abertura);
    const dados = abertura.notificacao.additionalData;
    if (!dados) {
      return;
    }
    this.__registraPush('additionalData', dados);
    try {
      const info = dados['infoAdicional'];
      const parametros = info === undefined ? (dados as ParametrosNotificacao) : leParametrosNotificacao(String(info));
      this.notificacaoClicada(parametros);
    } catch (erro) {
      // The plugin's callback would swallow it: hand it to the app's handler, which reports it.
      this.__errorHandler.handleError(erro);
    }
  }
}
