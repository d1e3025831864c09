import { ComponentRef, Directive, Input, OnChanges, OnDestroy, SimpleChanges, Type, ViewContainerRef, inject } from '@angular/core';

/**
 * Draws, in place of its template, a component whose code came later (a chunk fetched on first need), with the
 * given inputs; nothing while no component is given. The component is made again only when its type changes.
 */
@Directive({ selector: '[appComponenteTardio]' })
export class ComponenteTardioDirective implements OnChanges, OnDestroy {
  private readonly __vaga = inject(ViewContainerRef);
  private __componente?: ComponentRef<unknown>;

  @Input() appComponenteTardio?: Type<unknown>;
  @Input() appComponenteTardioEntradas: Readonly<Record<string, unknown>> = {};

  ngOnChanges(mudancas: SimpleChanges): void {
    if (mudancas['appComponenteTardio']) {
      this.ngOnDestroy();
      if (this.appComponenteTardio) this.__componente = this.__vaga.createComponent(this.appComponenteTardio);
    }
    for (const [nome, valor] of Object.entries(this.appComponenteTardioEntradas)) this.__componente?.setInput(nome, valor);
  }

  ngOnDestroy(): void {
    this.__vaga.clear();
    this.__componente = undefined;
  }
}
