import { Injectable, inject } from '@angular/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';

import { PLUGIN_PUSH } from './plugin-push';

/** The settings of `notificacoesPush`. */
export interface ConfiguracaoPush {
  appId: string;
  googleProjectNumber: string;
}

/** This device at the push service; both null when it is not registered. */
export interface IdsPush {
  userId: string | null;
  pushToken: string | null;
}

/** A push as the app reads it: the app's data travels under `additionalData`. */
export interface NotificacaoPush {
  titulo?: string;
  corpo?: string;
  additionalData?: Record<string, unknown>;
}

export interface PushAberta {
  acao: string;
  notificacao: NotificacaoPush;
}

export interface EventosPush {
  aoReceber(notificacao: NotificacaoPush): void;
  aoAbrir(abertura: PushAberta): void;
}

export const SEM_IDS_PUSH: IdsPush = { userId: null, pushToken: null };

const APP_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const NUMERO_REMETENTE = /^\d{12}$/;

/**
 * Our thin layer over Capacitor's push plugin, used only inside the native shell.
 * The plugin reads the sender and the foreground presentation from the native projects' configuration;
 * the build's settings are checked here so that a build with broken ones fails at start-up, not silently.
 */
@Injectable({ providedIn: 'root' })
export class PushService {
  private readonly __plugin = inject(PLUGIN_PUSH);
  private __ids: Promise<IdsPush> = Promise.resolve(SEM_IDS_PUSH);

  async inicializa(configuracao: ConfiguracaoPush, eventos: EventosPush): Promise<void> {
    if (!APP_ID.test(configuracao.appId) || !NUMERO_REMETENTE.test(configuracao.googleProjectNumber)) {
      throw new Error('PushService > configuração de push inválida');
    }
    let registra!: (ids: IdsPush) => void;
    this.__ids = new Promise<IdsPush>((resolve) => (registra = resolve));
    try {
      // The plugin's registration token is this device's id at the push service.
      await this.__plugin.addListener('registration', (token) => registra({ userId: token.value, pushToken: token.value }));
      await this.__plugin.addListener('registrationError', (erro) => {
        console.error('PushService > registro recusado', erro);
        registra(SEM_IDS_PUSH);
      });
      await this.__plugin.addListener('pushNotificationReceived', (push) => eventos.aoReceber(paraNotificacaoPush(push)));
      await this.__plugin.addListener('pushNotificationActionPerformed', (acao) =>
        eventos.aoAbrir({ acao: acao.actionId, notificacao: paraNotificacaoPush(acao.notification) }),
      );
      let permissao = await this.__plugin.checkPermissions();
      if (permissao.receive === 'prompt' || permissao.receive === 'prompt-with-rationale') {
        permissao = await this.__plugin.requestPermissions();
      }
      if (permissao.receive !== 'granted') {
        registra(SEM_IDS_PUSH);
        return;
      }
      await this.__plugin.register();
    } catch (erro) {
      // Nobody may wait forever for ids that will never come.
      registra(SEM_IDS_PUSH);
      throw erro;
    }
  }

  /** Completes once the registration has answered; no ids before `inicializa` or without permission. */
  ids(): Promise<IdsPush> {
    return this.__ids;
  }
}

function paraNotificacaoPush(push: PushNotificationSchema): NotificacaoPush {
  const dados: unknown = push.data;
  return {
    titulo: push.title,
    corpo: push.body,
    additionalData: typeof dados === 'object' && dados !== null ? (dados as Record<string, unknown>) : undefined,
  };
}
