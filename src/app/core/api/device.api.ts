import { Injectable } from '@angular/core';

import { Plataforma } from '../enums/plataforma.enum';
import { RetornoDevice } from '../models/device.model';
import { ApiEndpoints } from './api-endpoints';
import { ApiService } from './api.service';

/** Device binding: the back end keeps one registered device per student. */
@Injectable()
export class DeviceApi extends ApiService {
  /** `token` is the device's unique id; `idDevice` its platform code. */
  validaAcessoDevice(matricula: number, token: string | null, idDevice: Plataforma): Promise<RetornoDevice> {
    return this._post(ApiEndpoints.AlunosDevicesValidaAcesso, { Matricula: matricula, Token: token, IdDevice: idDevice });
  }

  async autorizaNovoDevice(matricula: number, token: string | null, idDevice: Plataforma): Promise<void> {
    await this._post(ApiEndpoints.AlunosDevicesInserir, { Matricula: matricula, Token: token, IdDevice: idDevice });
  }
}
