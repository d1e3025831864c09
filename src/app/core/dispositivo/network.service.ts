import { Injectable, inject } from '@angular/core';
import { ConnectionStatus, ConnectionType } from '@capacitor/network';
import { Observable, Subject } from 'rxjs';

import { zonaAngular } from '../overlays/na-zona';
import { PLATAFORMA_NATIVA, PLUGIN_NETWORK } from './plugins-nativos';

/** The native connection information and its events; in a browser the events never fire. */
export interface RedeNativa {
  /** Last connection type the native shell reported; "unknown" until its first answer. */
  readonly type: ConnectionType;
  onConnect(): Observable<void>;
  onDisconnect(): Observable<void>;
}

@Injectable()
export class NetworkService {
  private readonly __nativa = inject(PLATAFORMA_NATIVA);
  private readonly __network = inject(PLUGIN_NETWORK);
  private readonly __zona = zonaAngular();

  private __tipo: ConnectionType = 'unknown';
  private readonly __conectou = new Subject<void>();
  private readonly __desconectou = new Subject<void>();

  readonly networkNative: RedeNativa = this.__criaRedeNativa();

  constructor() {
    if (this.__nativa) {
      this.__acompanhaRede();
    }
  }

  /** False only inside the native shell with no connection at all. */
  isOnline(): boolean {
    return !(this.__nativa && this.__tipo === 'none');
  }

  private __criaRedeNativa(): RedeNativa {
    const tipo = () => this.__tipo;
    return {
      get type() {
        return tipo();
      },
      onConnect: () => this.__conectou.asObservable(),
      onDisconnect: () => this.__desconectou.asObservable(),
    };
  }

  private __acompanhaRede(): void {
    this.__network
      .addListener('networkStatusChange', (status) => this.__mudou(status))
      .catch((erro) => console.error('NetworkService > addListener > falha', erro));
    this.__network
      .getStatus()
      .then((status) => {
        // An event that came first is newer than this answer.
        if (this.__tipo === 'unknown') {
          this.__tipo = status.connectionType;
        }
      })
      .catch((erro) => console.error('NetworkService > getStatus > falha', erro));
  }

  private __mudou(status: ConnectionStatus): void {
    const estavaConectado = this.__tipo !== 'none';
    this.__tipo = status.connected ? status.connectionType : 'none';
    // Only a change of state is an event: a switch from wifi to cellular opens no no-connection screen.
    if (estavaConectado === status.connected) {
      return;
    }
    // Native callbacks arrive outside Angular's zone; the screens they open need change detection.
    this.__zona.dentro(() => (status.connected ? this.__conectou : this.__desconectou).next());
  }
}
