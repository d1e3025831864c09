import { InjectionToken, inject } from '@angular/core';

import { AMBIENTE } from '../ambiente/ambiente.token';
import { ClienteErrorReport, OpcoesErrorReport } from './cliente-error-report';
import { CAMPOS_SECRETOS } from './limpa-segredos';
import { TransporteLocal } from './transporte-local';
import { TransporteRollbar } from './transporte-rollbar';

/** The reporting client, made once by `criaClienteErrorReport`. */
export const errorReport = new InjectionToken<ClienteErrorReport>('errorReport');

/** With local services (local builds, tests) nothing is sent off the machine. */
export function criaClienteErrorReport(): ClienteErrorReport {
  const ambiente = inject(AMBIENTE);
  const opcoes: OpcoesErrorReport = {
    accessToken: ambiente.errorReport,
    captureUncaught: true,
    captureUnhandledRejections: true,
  };
  if (ambiente.servicosLocais) {
    return new TransporteLocal(opcoes);
  }
  return new TransporteRollbar(
    import('rollbar').then(
      ({ default: Rollbar }) =>
        new Rollbar({
          ...opcoes,
          // Also for what the library captures by itself (uncaught errors, console and input telemetry).
          scrubFields: [...CAMPOS_SECRETOS],
          scrubTelemetryInputs: true,
        }),
    ),
  );
}
