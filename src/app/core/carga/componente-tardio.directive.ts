import {
  ComponentRef,
  Directive,
  Input,
  OnChanges,
  OnDestroy,
  OutputRefSubscription,
  SimpleChanges,
  Type,
  ViewContainerRef,
  inject,
} from '@angular/core';

/** What the host listens to on a component drawn by `ComponenteTardioDirective`: output name → handler. */
export type SaidasTardias = Readonly<Record<string, (valor: never) => void>>;

interface Saida {
  subscribe(ouvinte: (valor: unknown) => void): OutputRefSubscription;
}

/**
 * Draws, in place of its template, a component whose code came later (a chunk fetched on first need), with the
 * given inputs and handlers for its outputs; nothing while no component is given. The component is made again only
 * when its type changes; its inputs follow the host's values.
 */
@Directive({ selector: '[appComponenteTardio]' })
export class ComponenteTardioDirective implements OnChanges, OnDestroy {
  private readonly __vaga = inject(ViewContainerRef);
  private __componente?: ComponentRef<unknown>;

  @Input() appComponenteTardio?: Type<unknown>;
  @Input() appComponenteTardioEntradas: Readonly<Record<string, unknown>> = {};
  /** Read when the component is made. */
  @Input() appComponenteTardioSaidas: SaidasTardias = {};

  ngOnChanges(mudancas: SimpleChanges): void {
    if (mudancas['appComponenteTardio']) {
      this.ngOnDestroy();
      if (this.appComponenteTardio) this.__cria(this.appComponenteTardio);
    }
    for (const [nome, valor] of Object.entries(this.appComponenteTardioEntradas)) this.__componente?.setInput(nome, valor);
  }

  ngOnDestroy(): void {
    // The outputs' subscriptions end with the component.
    this.__vaga.clear();
    this.__componente = undefined;
  }

  private __cria(tipo: Type<unknown>): void {
    const componente = this.__vaga.createComponent(tipo);
    const instancia = componente.instance as Record<string, Saida | undefined>;
    for (const [nome, ouvinte] of Object.entries(this.appComponenteTardioSaidas)) {
      instancia[nome]?.subscribe(ouvinte as (valor: unknown) => void);
    }
    this.__componente = componente;
  }
}
