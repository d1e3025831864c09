import { Breakpoint } from '../enums/breakpoint.enum';
import { BreakpointsService } from './breakpoints.service';

/** A width inside each size class. */
export const LARGURA_DA_CLASSE: Readonly<Record<Breakpoint, number>> = {
  [Breakpoint.TINY]: 320,
  [Breakpoint.EXTRA_SMALL]: 400,
  [Breakpoint.SMALL]: 600,
  [Breakpoint.MEDIUM]: 800,
  [Breakpoint.LARGE]: 1000,
  [Breakpoint.EXTRA_LARGE]: 1300,
};

/**
 * The real service put at one size class, whatever the test window's width; `muda` moves it to another, with
 * the event a resize would give. Tests provide it with `useValue`.
 */
export function breakpointsEm(classe: Breakpoint): BreakpointsService & { muda(classe: Breakpoint): void } {
  const servico = new BreakpointsService();
  servico.atualizaBreakpoint(LARGURA_DA_CLASSE[classe]);
  return Object.assign(servico, { muda: (nova: Breakpoint) => servico.atualizaBreakpoint(LARGURA_DA_CLASSE[nova]) });
}
