import { ErrorHandler, Injectable, inject } from '@angular/core';

import { ErrorReportService } from './error-report.service';

/** The app's handler of uncaught errors: every error that escapes a screen becomes one report. */
@Injectable()
export class ErrorReportHandler implements ErrorHandler {
  private readonly __errorReportService = inject(ErrorReportService);

  handleError(erro: unknown): void {
    this.__errorReportService.error(desembrulha(erro));
  }
}

// The framework and the zone wrap some errors (an unhandled rejection arrives as "Uncaught (in promise)").
function desembrulha(erro: unknown): unknown {
  if (typeof erro !== 'object' || erro === null) {
    return erro;
  }
  const embrulho = erro as { rejection?: unknown; ngOriginalError?: unknown; originalError?: unknown };
  return embrulho.rejection ?? embrulho.ngOriginalError ?? embrulho.originalError ?? erro;
}
