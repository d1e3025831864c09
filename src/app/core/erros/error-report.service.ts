/*
 * Sends errors to the console and to the reporting client, after replacing the secrets in them.
 * `configure` builds the identity and device payload that the client attaches to later reports,
 * and `error` forwards values without waiting for that payload. Both catch their own failures, so
 * reporting an error cannot raise another in the caller.
 */
import { Injectable, inject } from '@angular/core';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { DeviceService } from '../dispositivo/device.service';
import { PayloadErrorReport } from './cliente-error-report';
import { errorReport } from './error-report.token';
import { limpaSegredos } from './limpa-segredos';

@Injectable()
export class ErrorReportService {
  private readonly __deviceService = inject(DeviceService);
  private readonly __cliente = inject(errorReport);
  private readonly __producao = inject(AMBIENTE).production;

  /** One console line and one report holding every value; returns at once and never fails. */
  error(...valores: unknown[]): void {
    try {
      // `map` also passes the index and the array; `limpaSegredos` takes one parameter and ignores
      // them. A second parameter there would receive the index.
      const limpos = valores.map(limpaSegredos);
      console.error('ErrorReportService >', ...limpos);
      // Comes after the console line, so a throwing client does not lose the local trace.
      this.__cliente.error(...limpos);
    } catch (falha) {
      console.error('ErrorReportService > falha ao relatar', falha);
    }
  }

  /** Sets who and what every later report carries; "clientDate" is the time of this call. */
  async configure(id?: number | null, username?: string | null, email?: string | null): Promise<void> {
    try {
      // The device fields below are read only after this wait; a rejection lands in the catch and
      // leaves the client's payload unchanged.
      await this.__deviceService.ready;
      const device = this.__deviceService;
      const payload: PayloadErrorReport = {
        environment: this.__producao ? 'producao' : 'desenvolvimento',
        person: { id: id ? id : -1, username: username ?? undefined, email: email ?? undefined },
        clientDate: dataCliente(new Date()),
        devicePlatform: device.plataformaNome,
        deviceModel: device.informacoes?.model,
        deviceSO: device.informacoes?.operatingSystem,
        deviceSOVersion: device.informacoes?.osVersion,
        deviceId: device.uuid,
      };
      this.__cliente.configure(payload);
    } catch (falha) {
      console.error('ErrorReportService > configure > falha', falha);
    }
  }
}

/** Local time as 2024-03-07 08:09:05. */
function dataCliente(data: Date): string {
  const dois = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0: March gives 2, then 3, then "03".
  const dia = `${data.getFullYear()}-${dois(data.getMonth() + 1)}-${dois(data.getDate())}`;
  return `${dia} ${dois(data.getHours())}:${dois(data.getMinutes())}:${dois(data.getSeconds())}`;
}
