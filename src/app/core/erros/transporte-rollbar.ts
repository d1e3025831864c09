import type Rollbar from 'rollbar';

import { ClienteErrorReport, PayloadErrorReport } from './cliente-error-report';

export type RollbarCliente = Pick<Rollbar, 'configure' | 'error'>;

/**
 * The hosted service. Only a build with `servicosLocais` false makes one; the library is loaded apart
 * from the app's first bundle, and what comes before it is ready is handed over in order once it is.
 */
export class TransporteRollbar implements ClienteErrorReport {
  private __rollbar?: RollbarCliente;
  private __pendentes: ((rollbar: RollbarCliente) => void)[] = [];

  constructor(carga: Promise<RollbarCliente>) {
    carga.then(
      (rollbar) => {
        this.__rollbar = rollbar;
        this.__pendentes.forEach((acao) => acao(rollbar));
        this.__pendentes = [];
      },
      (falha) => console.error('TransporteRollbar > cliente não carregado', falha),
    );
  }

  configure(payload: PayloadErrorReport): void {
    // The library merges a new payload into the old one and skips absent keys: an e-mail left over
    // from the last student must be overwritten explicitly.
    const { person } = payload;
    const opcoes = {
      payload: {
        ...semAusentes(payload),
        person: { id: person.id, username: person.username ?? null, email: person.email ?? null },
      },
    } as Rollbar.Configuration;
    this.__usa((rollbar) => rollbar.configure(opcoes));
  }

  error(...valores: unknown[]): void {
    this.__usa((rollbar) => rollbar.error(...(valores as Rollbar.LogArgument[])));
  }

  private __usa(acao: (rollbar: RollbarCliente) => void): void {
    if (this.__rollbar) {
      acao(this.__rollbar);
    } else {
      this.__pendentes.push(acao);
    }
  }
}

function semAusentes(registro: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(registro).map(([campo, valor]) => [campo, valor ?? null]));
}
