import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { Plataforma } from '../enums/plataforma.enum';
import { PLATAFORMA_NATIVA, PLUGIN_DEVICE } from './plugins-nativos';

/** What error reports say about the device. */
export interface InformacoesDispositivo {
  model: string;
  /** "iOS" or "Android" inside the native shell; the plugin's own name in a browser. */
  operatingSystem: string;
  osVersion: string;
}

// The plugin names the systems in lower case; the platform table compares the native names exactly.
const NOMES_SISTEMA: Record<string, string> = { ios: 'iOS', android: 'Android' };

@Injectable()
export class DeviceService {
  private readonly __platform = inject(Platform);
  private readonly __device = inject(PLUGIN_DEVICE);
  private readonly __nativa = inject(PLATAFORMA_NATIVA);

  // Unset until ready completes.
  /** None in a browser, where the plugin would only make one up. */
  uuid!: string | null;
  plataforma!: Plataforma;
  plataformaNome!: string;
  informacoes?: InformacoesDispositivo;

  /** Wait for it before reading the fields above. */
  readonly ready: Promise<void> = this.identificaPlataforma();

  async identificaPlataforma(): Promise<void> {
    await this.__platform.ready();
    let uuid: string | null = null;
    let sistema = '';
    try {
      const info = await this.__device.getInfo();
      sistema = this.__nativa ? (NOMES_SISTEMA[info.operatingSystem] ?? info.operatingSystem) : info.operatingSystem;
      this.informacoes = { model: info.model, operatingSystem: sistema, osVersion: info.osVersion };
      if (this.__nativa) {
        uuid = (await this.__device.getId()).identifier;
      }
    } catch (erro) {
      // Every back-end call waits for ready: a plugin failure must not hold them all, so it ends as WEB.
      console.error('DeviceService > identificaPlataforma > falha', erro);
      sistema = '';
    }
    this.uuid = uuid;
    [this.plataforma, this.plataformaNome] = this.__nativa ? this.__plataformaNativa(sistema) : [Plataforma.WEB, 'Browser'];
  }

  private __plataformaNativa(sistema: string): [Plataforma, string] {
    if (sistema === 'iOS') {
      return this.__platform.is('ipad') ? [Plataforma.IOS_TABLET, 'iPad'] : [Plataforma.IOS_MOBILE, 'iPhone'];
    }
    if (sistema === 'Android') {
      return this.__platform.is('tablet') ? [Plataforma.ANDROID_TABLET, 'Tablet Android'] : [Plataforma.ANDROID_MOBILE, 'Celular Android'];
    }
    return [Plataforma.WEB, 'Browser'];
  }
}
