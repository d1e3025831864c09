import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, Injector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { VERSAO_APP } from '../ambiente/versao-app';
import { DeviceService } from '../dispositivo/device.service';
import { NetworkService } from '../dispositivo/network.service';
import { MetodoHttp } from '../enums/metodo-http.enum';
import { ErrorReportService } from '../erros/error-report.service';
import { limpaSegredos } from '../erros/limpa-segredos';
import { formataString } from '../mensagens/formata-string';
import { MensagensGerais } from '../mensagens/mensagens-gerais';
import { ErroSessaoEncerrada } from './erro-sessao-encerrada';
import { RespostaApi } from '../models/resposta-api.model';
import { Sessao, SessaoVisitante } from '../models/sessao.model';
import { SessaoRecusadaService } from '../sessao/sessao-recusada.service';
import { SessaoStorage } from '../sessao/sessao.storage';

export type HeadersExtras = Record<string, string>;

/** An id as the caller holds it: a number, or the digits taken from a route. */
export type IdApi = number | string;

const NOMES_METODO: Record<MetodoHttp, string> = {
  [MetodoHttp.GET]: 'GET',
  [MetodoHttp.POST]: 'POST',
  [MetodoHttp.PUT]: 'PUT',
  [MetodoHttp.DELETE]: 'DELETE',
};

/**
 * The one client of the back end. Calls complete with the envelope's `Retorno` or fail with a text
 * meant for the user; the technical cause goes to the error report.
 */
@Injectable()
export class ApiService {
  protected readonly _url = inject(AMBIENTE).api;
  protected readonly networkService = inject(NetworkService);
  protected readonly _httpClient = inject(HttpClient);
  protected readonly _sessaoStorage = inject(SessaoStorage);
  protected readonly _deviceService = inject(DeviceService);
  protected readonly _errorReport = inject(ErrorReportService);
  // Resolved at the first refusal: ending a session needs the alert service, which this client does not otherwise.
  private readonly __injector = inject(Injector);

  protected _get<T>(path: string, data?: object | null, headers?: HeadersExtras): Promise<T> {
    return this._request<T>(path, data, MetodoHttp.GET, headers);
  }

  protected _post<T>(path: string, data?: object | null, headers?: HeadersExtras): Promise<T> {
    return this._request<T>(path, data, MetodoHttp.POST, headers);
  }

  protected _put<T>(path: string, data?: object | null, headers?: HeadersExtras): Promise<T> {
    return this._request<T>(path, data, MetodoHttp.PUT, headers);
  }

  protected _delete<T>(path: string, data?: object | null, headers?: HeadersExtras): Promise<T> {
    return this._request<T>(path, data, MetodoHttp.DELETE, headers);
  }

  protected async _request<T>(
    path: string,
    data?: object | null,
    metodo: MetodoHttp = MetodoHttp.POST,
    headers?: HeadersExtras,
  ): Promise<T> {
    if (!this.networkService.isOnline()) {
      throw new Error(MensagensGerais.DispositivoOffline);
    }
    // Read at the call: a logout that clears the session right after calling must still name the student.
    const sessao = this._sessaoStorage.dados ?? (await this._sessao());
    const matricula = sessao.Matricula ?? 0;
    const token = sessao.TokenSessao;

    await this._deviceService.ready;

    let comuns = new HttpHeaders()
      .set('Content-Type', 'application/json')
      .set('Matricula', String(matricula))
      .set('IdDevice', String(this._deviceService.plataforma))
      .set('AppVersion', VERSAO_APP);
    if (typeof token === 'string' && token !== '') {
      comuns = comuns.set('Authorization', `Bearer ${token}`);
    }
    for (const [nome, valor] of Object.entries(headers ?? {})) {
      comuns = comuns.set(nome, valor);
    }

    const metodoNome = NOMES_METODO[metodo] as string | undefined;
    if (metodoNome === undefined) {
      throw new Error(formataString(MensagensGerais.MetodoInvalido, metodo));
    }
    let url = this._url + path;
    let body: object | null = null;
    if (metodo === MetodoHttp.GET) {
      url = this.__urlParams(url, data);
    } else if (metodo !== MetodoHttp.DELETE) {
      body = data ?? null;
    }

    let resposta: unknown;
    try {
      resposta = await firstValueFrom(this._httpClient.request(metodoNome, url, { body, headers: comuns }));
    } catch (erro) {
      if (erro instanceof HttpErrorResponse && erro.status === 401 && matricula !== 0) {
        this.__injector.get(SessaoRecusadaService).encerra(matricula, token);
        throw new ErroSessaoEncerrada();
      }
      return this._errorHandler(erro);
    }
    return this._successHandler<T>(resposta);
  }

  /** Arguments are encoded first, so that an id taken from an address cannot reach another endpoint. */
  protected _endpoint(caminho: string, ...argumentos: (string | number)[]): string {
    return formataString(caminho, ...argumentos.map((argumento) => encodeURIComponent(String(argumento))));
  }

  /** The session record, after its first load. */
  protected async _sessao(): Promise<Sessao> {
    if (this._sessaoStorage.dados === undefined) {
      await this._sessaoStorage.ready.catch(() => undefined);
    }
    return this._sessaoStorage.dados ?? SessaoVisitante();
  }

  protected _successHandler<T>(resposta: unknown): T {
    if (!ehEnvelope(resposta)) {
      this._errorReport.error('ApiService > resposta sem envelope', resposta);
      throw new Error(MensagensGerais.FalhaInstabilidade);
    }
    if (resposta.Sucesso !== true) {
      this._errorReport.error(resposta.Mensagem);
      throw new Error(MensagensGerais.FalhaInstabilidade);
    }
    return resposta.Retorno as T;
  }

  protected _errorHandler(erro: unknown): never {
    console.error('ERRO: ', limpaSegredos(erro));
    this._errorReport.error(erro);
    throw new Error(MensagensGerais.FalhaInstabilidade);
  }

  // Keys and values go in as they are: the back end reads the query unencoded.
  private __urlParams(url: string, data?: object | null): string {
    let endereco = url;
    let separador = '?';
    for (const [chave, valor] of Object.entries(data ?? {})) {
      endereco += `${separador}${chave}=${String(valor)}`;
      separador = '&';
    }
    return endereco;
  }
}

function ehEnvelope(resposta: unknown): resposta is RespostaApi {
  return typeof resposta === 'object' && resposta !== null && typeof (resposta as RespostaApi).Sucesso === 'boolean';
}
