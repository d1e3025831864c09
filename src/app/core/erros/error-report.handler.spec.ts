/*
 * Checks that the handler hands the report service the underlying error instead of the wrapper
 * around it. Each test swaps the service for a single `error` spy and calls `handleError`
 * directly.
 */
import { TestBed } from '@angular/core/testing';

import { ErrorReportHandler } from './error-report.handler';
import { ErrorReportService } from './error-report.service';

describe('ErrorReportHandler', () => {
  const original = new Error('no handler da tela');

  // The wrappers carry the cause in `rejection` or `ngOriginalError`; the plain error has neither,
  // so the handler falls back to the error itself.
  it.each([
    { caso: 'a plain error', recebido: original },
    {
      caso: "the zone's wrap of an unhandled rejection",
      recebido: Object.assign(new Error('Uncaught (in promise): x'), { rejection: original }),
    },
    { caso: "the framework's wrap", recebido: Object.assign(new Error('wrapped'), { ngOriginalError: original }) },
  ])('reports $caso once, unwrapped', ({ recebido }) => {
    const error = vi.fn();
    TestBed.configureTestingModule({ providers: [ErrorReportHandler, { provide: ErrorReportService, useValue: { error } }] });
    TestBed.inject(ErrorReportHandler).handleError(recebido);
    expect(error).toHaveBeenCalledExactlyOnceWith(original);
  });

  // A string has no wrapper fields to look into, so the handler returns it before reading any
  // property.
  it('passes on values that are not errors as they are', () => {
    const error = vi.fn();
    TestBed.configureTestingModule({ providers: [ErrorReportHandler, { provide: ErrorReportService, useValue: { error } }] });
    TestBed.inject(ErrorReportHandler).handleError('texto solto');
    expect(error).toHaveBeenCalledWith('texto solto');
  });
});
