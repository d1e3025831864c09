/*
 * Sends usage events to a native analytics plugin if one is bound in the native shell, and
 * otherwise to the page tag. The screen logged last is the shared state: every event takes its
 * screen name, address and elapsed time from it, so a screen must be logged before any action.
 * Logging a screen first sends the usage of the previous one and then replaces it. Actions and
 * screen usage both pass through log, which merges the parameters and hands them to one channel.
 * User properties take a separate path and need no screen.
 */
import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { VERSAO_APP } from '../ambiente/versao-app';
import { PLATAFORMA_NATIVA } from '../dispositivo/plugins-nativos';
import { ErrorReportService } from '../erros/error-report.service';
import { Sessao } from '../models/sessao.model';
import { SessaoStorage } from '../sessao/sessao.storage';
import { ANALYTICS_NATIVO, AnalyticsNativo } from './analytics-nativo';
import { AcaoAnalytics, AnalyticsAmbiente, AnalyticsPublico, EVENTO_PADRAO, EVENTO_USO_TELA, TelaAnalytics } from './analytics.catalogo';
import { TAG_WEB_ANALYTICS } from './tag-web-analytics';

export type DadosAnalytics = Record<string, unknown>;
/** A text goes out as "valor"; a record's keys go out as parameters of their own. */
export type ValorAnalytics = string | DadosAnalytics;

export interface EventoAnalytics {
  Acao: string;
  Area: string;
  Valor?: ValorAnalytics;
}

export interface LogScreenInfo {
  tela: TelaAnalytics;
  /**
   * Milliseconds from Date.now(), the start of every "tempo" measured on this screen.
   */
  timestampEntrada: number;
  /**
   * Address at the moment of entry; events keep sending it even if the address changes while the
   * screen stays current.
   */
  url: string;
  dados?: DadosAnalytics;
}

/** Nothing here fails towards its caller: every failure ends in a console line and an error report. */
@Injectable()
export class AnalyticsService {
  private readonly __platform = inject(Platform);
  private readonly __sessao = inject(SessaoStorage);
  private readonly __location = inject(Location);
  private readonly __errorReport = inject(ErrorReportService);
  private readonly __ambiente = inject(AMBIENTE);
  /**
   * Null in a browser even when a plugin is bound, and null in the native shell when none is; both
   * cases lead to the page tag.
   */
  private readonly __nativo: AnalyticsNativo | null = inject(PLATAFORMA_NATIVA) ? inject(ANALYTICS_NATIVO) : null;
  private readonly __tagWeb = inject(TAG_WEB_ANALYTICS);

  /** The screen logged last; its usage goes out when the next one is logged. */
  logScreenInfo?: LogScreenInfo;

  constructor() {
    // Not awaited, since a constructor can't wait; a rejection is caught here so that it doesn't
    // surface as an unhandled one.
    this.__nativo?.setCollectionEnabled(true).catch((erro: unknown) => this.__falha('setCollectionEnabled', erro));
  }

  async log(evento: EventoAnalytics | null | undefined, nome: string = EVENTO_PADRAO): Promise<void> {
    try {
      if (!evento) {
        throw new Error('Evento não registrado.');
      }
      await this.__platform.ready();
      // Read after the wait, so a screen logged while the platform was still starting counts.
      const atual = this.logScreenInfo;
      if (!atual) {
        throw new Error(`Evento "${evento.Acao}" registrado antes de qualquer tela.`);
      }
      const parametros: DadosAnalytics = {
        acao: evento.Acao,
        area: evento.Area,
        tela: atual.tela.Tela,
        url: atual.url,
        tempo: Date.now() - atual.timestampEntrada,
      };
      if (typeof evento.Valor === 'string') {
        parametros['valor'] = evento.Valor;
      } else if (evento.Valor) {
        // Keys of the record replace the defaults above. The usage event depends on this to send
        // its own tela, url and tempo.
        Object.assign(parametros, evento.Valor);
      }
      // The returned channel name serves only the console line below.
      const canal = await this.__envia(nome, parametros);
      if (!this.__ambiente.production) {
        console.log(`AnalyticsService > ${canal}`, nome, parametros);
      }
    } catch (erro) {
      this.__falha('log', erro, evento);
    }
  }

  logAcao(acao: AcaoAnalytics, valor?: ValorAnalytics): Promise<void> {
    return this.log({ Area: acao.Area, Acao: acao.Identificador, Valor: valor });
  }

  /** Closes the current screen (its usage event is sent first) and makes this one current. */
  async logScreen(tela: TelaAnalytics, dados?: DadosAnalytics): Promise<void> {
    const anterior = this.logScreenInfo;
    if (anterior) {
      // Awaited before the replacement below, because log refuses to send without a current screen
      // and would otherwise find the new one. log handles its own errors, so a failed send doesn't
      // stop the new screen from becoming current.
      await this.__saveLogScreen(anterior.tela, anterior.timestampEntrada, anterior.url, anterior.dados);
    }
    this.logScreenInfo = { tela, timestampEntrada: Date.now(), url: this.__location.path(), dados };
    if (this.__nativo) {
      // Has its own catch because this call lies outside log's try block.
      await this.__nativo.setScreenName(tela.Tela).catch((erro: unknown) => this.__falha('setScreenName', erro));
    }
  }

  /** From the given profile, or else from the stored session. */
  async setUserProperties(perfil?: Sessao | null): Promise<void> {
    try {
      await this.__sessao.ready;
      // Null and undefined both fall back to the stored session.
      const registro = perfil ?? this.__sessao.dados;
      const matricula = String(registro.Matricula);
      const publico = publicoDe(registro);
      const ambiente = this.__ambiente.production ? AnalyticsAmbiente.Producao : AnalyticsAmbiente.Desenvolvimento;
      if (this.__nativo) {
        // The calls run one after the other, so the first rejection skips those that remain.
        await this.__nativo.setUserId(matricula);
        await this.__nativo.setUserProperty('matricula', matricula);
        await this.__nativo.setUserProperty('publico', publico);
        await this.__nativo.setUserProperty('ambiente', ambiente);
      } else if (this.__tagWeb) {
        this.__tagWeb('set', 'user_properties', { matricula, publico, ambiente, app_version: VERSAO_APP });
        // The tag's "config" command needs a measurement id; without one only the "set" command
        // goes out.
        if (this.__ambiente.analyticsId) {
          this.__tagWeb('config', this.__ambiente.analyticsId, { user_id: matricula, app_version: VERSAO_APP });
        }
      }
    } catch (erro) {
      this.__falha('setUserProperties', erro);
    }
  }

  private __saveLogScreen(tela: TelaAnalytics, timestampEntrada: number, url: string, dados?: DadosAnalytics): Promise<void> {
    // The extra data is spread last, so a key named "tela", "url" or "tempo" in it would win. For
    // a screen entered 30 seconds ago, tempo is 30_000.
    const valor: DadosAnalytics = { tela: tela.Tela, url, tempo: Date.now() - timestampEntrada, ...dados };
    return this.log({ Area: tela.Area, Acao: EVENTO_USO_TELA, Valor: valor }, EVENTO_USO_TELA);
  }

  /**
   * Uses exactly one channel, the plugin first. With neither it throws, and log turns that into a
   * report.
   */
  private async __envia(nome: string, parametros: DadosAnalytics): Promise<string> {
    if (this.__nativo) {
      await this.__nativo.logEvent(nome, parametros);
      return 'analytics nativo';
    }
    if (this.__tagWeb) {
      this.__tagWeb('event', nome, parametros);
      return 'tag web';
    }
    throw new Error('Nem o analytics nativo nem a tag web estão disponíveis.');
  }

  private __falha(operacao: string, ...valores: unknown[]): void {
    if (!this.__ambiente.production) {
      console.error(`AnalyticsService > ${operacao} > falha`, ...valores);
    }
    this.__errorReport.error(`AnalyticsService > ${operacao}`, ...valores);
  }
}

/**
 * The visitor test comes first, so entitlements on a session with Matricula 0 have no effect. With
 * RUm false and RMais true the result is RMais; with both false it is RUm.
 */
function publicoDe(registro: Sessao): AnalyticsPublico {
  if (registro.Matricula === 0) {
    return AnalyticsPublico.Visitante;
  }
  if (registro.RUm && registro.RMais) {
    return AnalyticsPublico.RUm_RMais;
  }
  return registro.RMais ? AnalyticsPublico.RMais : AnalyticsPublico.RUm;
}
