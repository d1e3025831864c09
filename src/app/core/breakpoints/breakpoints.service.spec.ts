/*
 * Checks how a window width becomes a size class, a layout and the flags derived from them, and
 * when a change is announced. A fresh service starts at 800 px for each test, with its events
 * gathered in a shared array. The tests then either hand a width straight to the service or go
 * through a resize of the window, which its listener picks up.
 */
import { computed } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Breakpoint, PlataformaLayout } from '../enums/breakpoint.enum';
import { BreakpointsService, MudancaBreakpoint } from './breakpoints.service';

/**
 * The property must be replaced before the event goes out: the service's listener runs
 * synchronously inside the dispatch and reads the new width.
 */
function redimensiona(largura: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: largura });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Read while the module loads, before any test replaces the property.
 */
const larguraOriginal = window.innerWidth;

describe('BreakpointsService', () => {
  let servico: BreakpointsService;
  let eventos: MudancaBreakpoint[];

  beforeEach(() => {
    // Has to come before the injection, since the constructor classifies the window: 800 lies
    // between 768 and 992, so tests start from MEDIUM on TABLET. The constructor's own event goes
    // out before the subscription below, so `eventos` starts empty.
    redimensiona(800);
    TestBed.configureTestingModule({ providers: [BreakpointsService] });
    servico = TestBed.inject(BreakpointsService);
    eventos = [];
    servico.changes.subscribe((e) => eventos.push(e));
  });

  afterEach(() => {
    // Destroys the service, which takes its resize listener off the window shared by all the
    // tests.
    TestBed.resetTestingModule();
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: larguraOriginal });
  });

  it.each([
    [0, Breakpoint.TINY, PlataformaLayout.MOBILE, 'isTiny', 'isMobile'],
    [374, Breakpoint.TINY, PlataformaLayout.MOBILE, 'isTiny', 'isMobile'],
    [375, Breakpoint.EXTRA_SMALL, PlataformaLayout.MOBILE, 'isExtraSmall', 'isMobile'],
    [575, Breakpoint.EXTRA_SMALL, PlataformaLayout.MOBILE, 'isExtraSmall', 'isMobile'],
    [576, Breakpoint.SMALL, PlataformaLayout.MOBILE, 'isSmall', 'isMobile'],
    [767, Breakpoint.SMALL, PlataformaLayout.MOBILE, 'isSmall', 'isMobile'],
    [768, Breakpoint.MEDIUM, PlataformaLayout.TABLET, 'isMedium', 'isTablet'],
    [991, Breakpoint.MEDIUM, PlataformaLayout.TABLET, 'isMedium', 'isTablet'],
    [992, Breakpoint.LARGE, PlataformaLayout.TABLET, 'isLarge', 'isTablet'],
    [1199, Breakpoint.LARGE, PlataformaLayout.TABLET, 'isLarge', 'isTablet'],
    [1200, Breakpoint.EXTRA_LARGE, PlataformaLayout.DESKTOP, 'isExtraLarge', 'isDesktop'],
    [2560, Breakpoint.EXTRA_LARGE, PlataformaLayout.DESKTOP, 'isExtraLarge', 'isDesktop'],
  ] as const)('width %i is %s on %s, with only %s and %s set', (largura, classe, plataforma, flagClasse, flagPlataforma) => {
    // Start from another class, so that every row is a real change.
    servico.atualizaBreakpoint(classe === Breakpoint.EXTRA_LARGE ? 0 : 5000);
    servico.atualizaBreakpoint(largura);
    expect(servico.current()).toBe(classe);
    expect(servico.platform()).toBe(plataforma);
    const flags = [
      'isTiny',
      'isExtraSmall',
      'isSmall',
      'isMedium',
      'isLarge',
      'isExtraLarge',
      'isMobile',
      'isTablet',
      'isDesktop',
    ] as const;
    // The filter keeps the list's order, so the class flag comes before the platform flag, and a
    // further flag set by mistake would fail the comparison.
    expect(flags.filter((f) => servico[f]())).toEqual([flagClasse, flagPlataforma]);
    expect(servico.largo()).toBe(largura >= 992);
    expect(servico.estreito()).toBe(largura < 992);
  });

  it('classifies the window at creation', () => {
    expect(servico.current()).toBe(Breakpoint.MEDIUM);
    expect(servico.isMedium()).toBe(true);
  });

  it('is followed by computeds built on it, at every resize that changes the class', () => {
    const forma = computed(() => (servico.largo() ? 'coluna dupla' : 'coluna única') + ' ' + servico.platform());
    expect(forma()).toBe('coluna única tablet');
    redimensiona(1000);
    expect(forma()).toBe('coluna dupla tablet');
    redimensiona(1300);
    expect(forma()).toBe('coluna dupla desktop');
    redimensiona(320);
    expect(forma()).toBe('coluna única mobile');
  });

  it('emits only on a change of class, with the new flags already set', () => {
    let flagsVistas: boolean[] = [];
    // Reads the flags during the emission itself, which shows that the signals are set before the
    // event goes out.
    servico.changes.subscribe(() => (flagsVistas = [servico.isLarge(), servico.isMedium()]));

    // 850 and 900 both stay under MEDIUM's bound of 992, so nothing is emitted.
    redimensiona(850);
    redimensiona(900);
    expect(eventos).toEqual([]);

    redimensiona(1000);
    // The event follows the class, not the platform: MEDIUM to LARGE emits although both are
    // TABLET.
    expect(eventos).toEqual([
      {
        previous: Breakpoint.MEDIUM,
        current: Breakpoint.LARGE,
        previousPlatform: PlataformaLayout.TABLET,
        currentPlatform: PlataformaLayout.TABLET,
      },
    ]);
    expect(flagsVistas).toEqual([true, false]);

    redimensiona(1300);
    redimensiona(1900);
    expect(eventos.length).toBe(2);
    expect(eventos[1]).toEqual({
      previous: Breakpoint.LARGE,
      current: Breakpoint.EXTRA_LARGE,
      previousPlatform: PlataformaLayout.TABLET,
      currentPlatform: PlataformaLayout.DESKTOP,
    });
  });

  it('falls back to the root element when the window reports a width of 0', () => {
    // A width of 0 is falsy, so the service reads `clientWidth` instead: 1250 is past the last
    // bound, 1200.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(1250);
    redimensiona(0);
    expect(servico.current()).toBe(Breakpoint.EXTRA_LARGE);
    vi.restoreAllMocks();
  });
});
