import { inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter } from 'rxjs';

import { Breakpoint } from '../enums/breakpoint.enum';
import { BreakpointsService, MudancaBreakpoint } from './breakpoints.service';

/** The two forms of a screen: narrow below 992 px (layout mobile or md), wide from there (lg and xl). */
export type LadoLargura = 'estreito' | 'largo';

export function ladoDe(classe: Breakpoint): LadoLargura {
  return classe === Breakpoint.LARGE || classe === Breakpoint.EXTRA_LARGE ? 'largo' : 'estreito';
}

/**
 * Calls `acao` at every change of size class that ends on `lado`, until the caller is destroyed. Only a change
 * calls it, never the width at the start: a dialog opened on that side stays open until the next change.
 * Call it in an injection context (a field or the constructor).
 */
export function aoMudarPara(lado: LadoLargura, acao: (mudanca: MudancaBreakpoint) => void): void {
  inject(BreakpointsService)
    .changes.pipe(
      filter((mudanca) => ladoDe(mudanca.current) === lado),
      takeUntilDestroyed(),
    )
    .subscribe(acao);
}
