import { DestroyRef, Directive, ElementRef, OnInit, Renderer2, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { BreakpointsService, MudancaBreakpoint } from './breakpoints.service';

/** Keeps prefix + size class and prefix + layout platform on its element, e.g. breakpoint="bv--" gives bv--md bv--tablet. */
@Directive({
  selector: '[breakpoint]',
  standalone: true,
})
export class BreakpointDirective implements OnInit {
  readonly breakpoint = input<string>('');

  private readonly __breakpoints = inject(BreakpointsService);
  private readonly __elemento: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly __renderer = inject(Renderer2);
  private readonly __destroyRef = inject(DestroyRef);

  // On the event, not on the signals: the classes change at the resize itself, before any drawing.
  ngOnInit(): void {
    this.__adiciona(this.__breakpoints.current());
    this.__adiciona(this.__breakpoints.platform());
    this.__breakpoints.changes.pipe(takeUntilDestroyed(this.__destroyRef)).subscribe((mudanca) => this.__refreshClass(mudanca));
  }

  private __refreshClass(mudanca: MudancaBreakpoint): void {
    this.__adiciona(mudanca.current);
    this.__adiciona(mudanca.currentPlatform);
    if (mudanca.previous) {
      this.__remove(mudanca.previous);
    }
    // md and lg share the tablet class: removing it on md -> lg would drop the class just added.
    if (mudanca.previousPlatform && mudanca.previousPlatform !== mudanca.currentPlatform) {
      this.__remove(mudanca.previousPlatform);
    }
  }

  private __adiciona(sufixo: string): void {
    this.__renderer.addClass(this.__elemento.nativeElement, this.breakpoint() + sufixo);
  }

  private __remove(sufixo: string): void {
    this.__renderer.removeClass(this.__elemento.nativeElement, this.breakpoint() + sufixo);
  }
}
