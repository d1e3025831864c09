import { Injectable, inject } from '@angular/core';

import { AnalyticsAcoes } from '../../core/analytics/analytics.catalogo';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { DeviceApi } from '../../core/api/device.api';
import { DeviceService } from '../../core/dispositivo/device.service';
import { StatusDeviceEnum } from '../../core/enums/status-device.enum';
import { Mensagens } from '../../core/mensagens/mensagens';
import { BvAlertService } from '../../core/overlays/alert/bv-alert.service';
import { BvModalController } from '../../core/overlays/modal/bv-modal.controller';
import { CARGA_SOB_DEMANDA } from './carga-sob-demanda';

/** The login's device binding: one registered device per student, which the student may move to this one. */
@Injectable()
export class AcessoDeviceService {
  private readonly __deviceApi = inject(DeviceApi);
  private readonly __deviceService = inject(DeviceService);
  private readonly __bvModal = inject(BvModalController);
  private readonly __bvAlert = inject(BvAlertService);
  private readonly __analytics = inject(AnalyticsService);
  private readonly __sobDemanda = inject(CARGA_SOB_DEMANDA);

  /**
   * Whether the login may go on on this device; `aoFecharDialogo` runs once the device-change dialog is
   * closed. Fails with "Falha na validação do dispositivo" when a call or the dialog fails.
   */
  async valida(matricula: number, aoFecharDialogo: () => void): Promise<boolean> {
    await this.__deviceService.ready;
    const { uuid, plataforma } = this.__deviceService;
    try {
      const { StatusDevice } = await this.__deviceApi.validaAcessoDevice(matricula, uuid, plataforma);
      if (StatusDevice === StatusDeviceEnum.LIBERADO) {
        return true;
      }
      if (StatusDevice === StatusDeviceEnum.NOVO) {
        const autorizado = await this.__abreModalTrocaDevice(aoFecharDialogo);
        const { AutorizaDevice } = AnalyticsAcoes;
        // Logged before the registration goes out.
        await this.__analytics.logAcao(AutorizaDevice, autorizado ? AutorizaDevice.Valor.Sim : AutorizaDevice.Valor.Nao);
        if (autorizado) {
          await this.__deviceApi.autorizaNovoDevice(matricula, uuid, plataforma);
        }
        return autorizado;
      }
      void this.__bvAlert.alerta(Mensagens.Acesso.DispositivoBloqueadoTitulo, Mensagens.Acesso.DispositivoBloqueadoMensagem);
      return false;
    } catch (erro) {
      console.error('AcessoDeviceService > valida > erro', erro);
      throw new Error(Mensagens.Acesso.FalhaTrocaDispositivo);
    }
  }

  /** True only when the student authorised this device; a dialog closed another way refuses it. */
  private async __abreModalTrocaDevice(aoFechar: () => void): Promise<boolean> {
    const { TrocaDeviceComponent } = await this.__sobDemanda();
    const { data } = await this.__bvModal.create<boolean>({ component: TrocaDeviceComponent, cssClass: 'bv-modal-upload-imagem' });
    aoFechar();
    return data === true;
  }
}
