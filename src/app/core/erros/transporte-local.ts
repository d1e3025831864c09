import { ClienteErrorReport, OpcoesErrorReport, PayloadErrorReport } from './cliente-error-report';
import { limpaSegredos } from './limpa-segredos';

/** One report as the local stand-in keeps it: plain JSON, so browser tests can read it. */
export interface RelatorioLocal {
  valores: unknown[];
  payload: PayloadErrorReport | null;
  data: string;
}

declare global {
  interface Window {
    __bvErrorReports?: RelatorioLocal[];
  }
}

/**
 * Stand-in for the hosted service in local runs and tests: nothing leaves the machine.
 * Reports go to the console and to `window.__bvErrorReports`.
 */
export class TransporteLocal implements ClienteErrorReport {
  private __payload: PayloadErrorReport | null = null;

  constructor(
    opcoes: OpcoesErrorReport,
    private readonly __janela: Window = window,
  ) {
    __janela.__bvErrorReports ??= [];
    // Mirrors the hosted client's own capture of errors that reach the window.
    if (opcoes.captureUncaught) {
      __janela.addEventListener('error', (evento: ErrorEvent) => this.error(limpaSegredos(evento.error ?? evento.message)));
    }
    if (opcoes.captureUnhandledRejections) {
      __janela.addEventListener('unhandledrejection', (evento: PromiseRejectionEvent) => this.error(limpaSegredos(evento.reason)));
    }
  }

  configure(payload: PayloadErrorReport): void {
    this.__payload = paraJson(payload) as PayloadErrorReport;
  }

  error(...valores: unknown[]): void {
    const relatorio: RelatorioLocal = {
      valores: valores.map(paraJson),
      payload: this.__payload,
      data: new Date().toISOString(),
    };
    (this.__janela.__bvErrorReports ??= []).push(relatorio);
    console.info('TransporteLocal > relatório de erro (não enviado)', relatorio);
  }
}

function paraJson(valor: unknown): unknown {
  try {
    const texto = JSON.stringify(valor, (_campo, item: unknown) =>
      item instanceof Error ? { ...item, name: item.name, message: item.message, stack: item.stack } : item,
    );
    return texto === undefined ? null : JSON.parse(texto);
  } catch {
    return String(valor);
  }
}
