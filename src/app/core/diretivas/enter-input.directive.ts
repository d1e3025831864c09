import { Directive, HostListener, inject, input, output } from '@angular/core';

import { TECLADO_NATIVO } from './teclado-nativo';

/** A field's element, or a kit input that focuses its inner field. */
export type CampoFocavel = HTMLElement | { setFocus(): Promise<void> | void };

/** Enter moves to `proximoInput`; on the last field it closes the on-screen keyboard. */
@Directive({
  selector: '[enterInput]',
  standalone: true,
})
export class EnterInputDirective {
  readonly proximoInput = input<CampoFocavel | null | undefined>(undefined);
  readonly enterClicado = output<void>();

  private readonly __teclado = inject(TECLADO_NATIVO);

  @HostListener('keypress', ['$event'])
  handleKeyboardEvent(evento: KeyboardEvent): void {
    if (evento.key !== 'Enter') {
      return;
    }
    this.enterClicado.emit();
    const proximo = this.proximoInput();
    if (!proximo) {
      this.__teclado.esconde().catch((erro: unknown) => console.error('EnterInputDirective > falha ao esconder o teclado', erro));
    } else if (ehCampoDoKit(proximo)) {
      void proximo.setFocus();
    } else {
      proximo.focus();
    }
  }
}

function ehCampoDoKit(campo: CampoFocavel): campo is { setFocus(): Promise<void> | void } {
  return typeof (campo as { setFocus?: unknown }).setFocus === 'function';
}
