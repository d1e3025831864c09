import { Directive, ElementRef, OnDestroy, OnInit, Renderer2, inject, input } from '@angular/core';
import { Subscription } from 'rxjs';

import { BreakpointsService, MudancaBreakpoint } from './breakpoints.service';

/** Keeps prefix + size class and prefix + layout platform on its element, e.g. breakpoint="bv--" gives bv--md bv--tablet. */
@Directive({
  selector: '[breakpoint]',
  standalone: true,
})
export class BreakpointDirective implements OnInit, OnDestroy {
  readonly breakpoint = input<string>('');

  private readonly __breakpoints = inject(BreakpointsService);
  private readonly __elemento: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly __renderer = inject(Renderer2);
  private __inscricao?: Subscription;

  ngOnInit(): void {
    this.__adiciona(this.__breakpoints.current);
    this.__adiciona(this.__breakpoints.platform);
    this.__inscricao = this.__breakpoints.changes.subscribe((mudanca) => this.__refreshClass(mudanca));
  }

  ngOnDestroy(): void {
    this.__inscricao?.unsubscribe();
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
