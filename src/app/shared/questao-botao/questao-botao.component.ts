import { Component, ElementRef, OnChanges, Renderer2, SimpleChanges, inject, input } from '@angular/core';

import { QuestaoPipe } from '../../core/pipes/questao.pipe';

const PREFIXO = 'questao-botao--';

/**
 * The status-coloured square with a question's number. The host places it, hides it and listens for the tap;
 * the button keeps exactly one status class on its element, so a status change recolours it in place.
 */
@Component({
  selector: 'questao-botao',
  standalone: false,
  template: '<span class="questao-botao__numero">{{ numero() }}</span>',
  styleUrl: './questao-botao.component.scss',
  host: {
    role: 'button',
    tabindex: '0',
    '[attr.aria-label]': 'rotulo',
    '(keydown.enter)': 'aoTeclar($event)',
    '(keydown.space)': 'aoTeclar($event)',
  },
})
export class QuestaoBotaoComponent implements OnChanges {
  readonly numero = input<number>();
  readonly status = input<string>();

  private readonly __elemento: ElementRef<HTMLElement> = inject(ElementRef);
  private readonly __renderer = inject(Renderer2);
  private readonly __questaoPipe = inject(QuestaoPipe);

  ngOnChanges(changes: SimpleChanges): void {
    const mudanca = changes['status'];
    if (!mudanca) {
      return;
    }
    if (!mudanca.firstChange) {
      this.__renderer.removeClass(this.__elemento.nativeElement, this.__classe(mudanca.previousValue));
    }
    this.__renderer.addClass(this.__elemento.nativeElement, this.__classe(mudanca.currentValue));
  }

  protected get rotulo(): string {
    const status = this.status();
    const texto = status ? this.__questaoPipe.transform(status, 'StatusQuestao') : '';
    return `Questão ${this.numero() ?? ''}${texto ? ', ' + texto : ''}`;
  }

  /** Keyboard users reach the host's own click listener the way a pointer does. */
  protected aoTeclar(evento: Event): void {
    evento.preventDefault();
    this.__elemento.nativeElement.click();
  }

  private __classe(status: unknown): string {
    return PREFIXO + String(this.__questaoPipe.transform(status, 'StatusQuestao', true));
  }
}
