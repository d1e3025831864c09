import { Injectable, OnDestroy } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { Breakpoint, PlataformaLayout } from '../enums/breakpoint.enum';

/** One change of size class; the first classification has no previous values. */
export interface MudancaBreakpoint {
  previous?: Breakpoint;
  current: Breakpoint;
  previousPlatform?: PlataformaLayout;
  currentPlatform: PlataformaLayout;
}

export interface LimiteBreakpoint {
  breakpoint: Breakpoint;
  /** Exclusive upper bound in pixels: a width equal to it belongs to the next class. */
  limite: number;
}

export interface Dimensoes {
  width: number;
  height: number;
}

@Injectable()
export class BreakpointsService implements OnDestroy {
  /** Ascending; a width past the last bound is xl. */
  readonly breakpoints: readonly LimiteBreakpoint[] = [
    { breakpoint: Breakpoint.TINY, limite: 375 },
    { breakpoint: Breakpoint.EXTRA_SMALL, limite: 576 },
    { breakpoint: Breakpoint.SMALL, limite: 768 },
    { breakpoint: Breakpoint.MEDIUM, limite: 992 },
    { breakpoint: Breakpoint.LARGE, limite: 1200 },
  ];

  private readonly __breakpointPlatform: Readonly<Record<Breakpoint, PlataformaLayout>> = {
    [Breakpoint.TINY]: PlataformaLayout.MOBILE,
    [Breakpoint.EXTRA_SMALL]: PlataformaLayout.MOBILE,
    [Breakpoint.SMALL]: PlataformaLayout.MOBILE,
    [Breakpoint.MEDIUM]: PlataformaLayout.TABLET,
    [Breakpoint.LARGE]: PlataformaLayout.TABLET,
    [Breakpoint.EXTRA_LARGE]: PlataformaLayout.DESKTOP,
  };

  // Set by the first classification in the constructor.
  current!: Breakpoint;
  platform!: PlataformaLayout;

  isTiny = false;
  isExtraSmall = false;
  isSmall = false;
  isMedium = false;
  isLarge = false;
  isExtraLarge = false;
  isMobile = false;
  isTablet = false;
  isDesktop = false;

  private readonly __changes = new Subject<MudancaBreakpoint>();
  /** Emits only when the size class changes, never for a resize inside one class. */
  readonly changes: Observable<MudancaBreakpoint> = this.__changes.asObservable();

  private readonly __aoRedimensionar = (): void => this.__refreshCurrent();

  constructor() {
    this.__refreshCurrent();
    window.addEventListener('resize', this.__aoRedimensionar);
  }

  ngOnDestroy(): void {
    window.removeEventListener('resize', this.__aoRedimensionar);
    this.__changes.complete();
  }

  atualizaBreakpoint(largura: number): void {
    const classe = this.breakpoints.find((b) => largura < b.limite)?.breakpoint ?? Breakpoint.EXTRA_LARGE;
    if (classe === this.current) {
      return;
    }
    const previous = this.current;
    const previousPlatform = this.platform;
    this.current = classe;
    this.platform = this.__breakpointPlatform[classe];
    // Flags first, so that listeners of changes already read the new state.
    this.__atualizaIndicadores();
    this.__changes.next({ previous, current: this.current, previousPlatform, currentPlatform: this.platform });
  }

  private __refreshCurrent(): void {
    this.atualizaBreakpoint(this.__getDimensions().width);
  }

  private __getDimensions(): Dimensoes {
    if (window.innerWidth) {
      return { width: window.innerWidth, height: window.innerHeight };
    }
    // Some web views report 0 before their first layout.
    const raiz = document.documentElement ?? document.body;
    return { width: raiz.clientWidth, height: raiz.clientHeight };
  }

  private __atualizaIndicadores(): void {
    this.isTiny = this.current === Breakpoint.TINY;
    this.isExtraSmall = this.current === Breakpoint.EXTRA_SMALL;
    this.isSmall = this.current === Breakpoint.SMALL;
    this.isMedium = this.current === Breakpoint.MEDIUM;
    this.isLarge = this.current === Breakpoint.LARGE;
    this.isExtraLarge = this.current === Breakpoint.EXTRA_LARGE;
    this.isMobile = this.platform === PlataformaLayout.MOBILE;
    this.isTablet = this.platform === PlataformaLayout.TABLET;
    this.isDesktop = this.platform === PlataformaLayout.DESKTOP;
  }
}
