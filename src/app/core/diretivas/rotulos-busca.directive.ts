import { Directive, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';

/**
 * Gives the kit's search bar Portuguese accessible names: the kit writes fixed English ones ("search text",
 * "reset") into its field and clear button. Put back whenever the kit renders them again.
 */
@Directive({ selector: 'ion-searchbar[appRotulosBusca]', standalone: true })
export class RotulosBuscaDirective implements OnInit, OnDestroy {
  /** The field's name. */
  readonly appRotulosBusca = input.required<string>();
  readonly rotuloLimpar = input('Limpar pesquisa');

  private readonly __host: HTMLElement = inject(ElementRef).nativeElement;
  private __observador?: MutationObserver;

  ngOnInit(): void {
    this.__observador = new MutationObserver(() => this.__aplica());
    this.__observador.observe(this.__host, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
    this.__aplica();
  }

  ngOnDestroy(): void {
    this.__observador?.disconnect();
  }

  private __aplica(): void {
    nomeia(this.__host.querySelector('input'), this.appRotulosBusca());
    nomeia(this.__host.querySelector('.searchbar-clear-button'), this.rotuloLimpar());
    nomeia(this.__host.querySelector('.searchbar-cancel-button'), 'Cancelar pesquisa');
  }
}

// Only a changed value is written: writing it again would wake the observer without end.
function nomeia(elemento: Element | null, nome: string): void {
  if (elemento && elemento.getAttribute('aria-label') !== nome) {
    elemento.setAttribute('aria-label', nome);
  }
}
