import { Injectable, OnDestroy, Signal, computed, signal } from '@angular/core';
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

  // Set by the first classification in the constructor, whose event has no previous values.
  private __classificado = false;
  private readonly __current = signal<Breakpoint>(Breakpoint.TINY);
  private readonly __platform = signal<PlataformaLayout>(PlataformaLayout.MOBILE);
  /** The size class of the window's width; templates and computeds that read it follow every change of class. */
  readonly current: Signal<Breakpoint> = this.__current.asReadonly();
  readonly platform: Signal<PlataformaLayout> = this.__platform.asReadonly();

  readonly isTiny = computed(() => this.current() === Breakpoint.TINY);
  readonly isExtraSmall = computed(() => this.current() === Breakpoint.EXTRA_SMALL);
  readonly isSmall = computed(() => this.current() === Breakpoint.SMALL);
  readonly isMedium = computed(() => this.current() === Breakpoint.MEDIUM);
  readonly isLarge = computed(() => this.current() === Breakpoint.LARGE);
  readonly isExtraLarge = computed(() => this.current() === Breakpoint.EXTRA_LARGE);
  readonly isMobile = computed(() => this.platform() === PlataformaLayout.MOBILE);
  readonly isTablet = computed(() => this.platform() === PlataformaLayout.TABLET);
  readonly isDesktop = computed(() => this.platform() === PlataformaLayout.DESKTOP);

  /** Below 992 px, where screens take their narrow form (layout mobile or size class md). */
  readonly estreito = computed(() => this.isMobile() || this.isMedium());
  /** 992 px and more: the wide form (size classes lg and xl). */
  readonly largo = computed(() => !this.estreito());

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
    if (this.__classificado && classe === this.__current()) {
      return;
    }
    const previous = this.__classificado ? this.__current() : undefined;
    const previousPlatform = this.__classificado ? this.__platform() : undefined;
    this.__classificado = true;
    // The signals first, so that listeners of changes already read the new state.
    this.__current.set(classe);
    this.__platform.set(this.__breakpointPlatform[classe]);
    this.__changes.next({ previous, current: classe, previousPlatform, currentPlatform: this.__breakpointPlatform[classe] });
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
}
