import { ChangeDetectionStrategy, Component, ElementRef, OnChanges, SimpleChanges, ViewEncapsulation, inject, input } from '@angular/core';

import { QuestaoPipe } from '../../core/pipes/questao.pipe';
import { classeDoStatus, ouveTecladoDosBotoes, rotuloDoBotao } from './botao-questao';

/**
 * The status-coloured square with a question's number. The host places it, hides it and listens for the tap;
 * the button keeps exactly one status class on its element, so a status change recolours it in place.
 * A grid draws a hundred of these at once, so each is as light as it can be: its classes and label are written
 * when the inputs change (no binding read on every round of change detection), its styles are plain element rules
 * and one listener of the document serves the keyboard of every button.
 */
@Component({
  selector: 'questao-botao',
  standalone: false,
  template: '{{ numero() }}',
  styleUrl: './questao-botao.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'button', tabindex: '0' },
})
export class QuestaoBotaoComponent implements OnChanges {
  readonly numero = input<number>();
  readonly status = input<string>();

  private readonly __elemento: HTMLElement = inject(ElementRef).nativeElement;
  private readonly __questaoPipe = inject(QuestaoPipe);

  constructor() {
    ouveTecladoDosBotoes(this.__elemento.ownerDocument);
  }

  ngOnChanges(changes: SimpleChanges): void {
    const mudanca = changes['status'];
    if (mudanca) {
      if (!mudanca.firstChange) {
        this.__elemento.classList.remove(this.__classe(mudanca.previousValue));
      }
      this.__elemento.classList.add(this.__classe(mudanca.currentValue));
    }
    this.__elemento.setAttribute('aria-label', this.__rotulo());
  }

  private __rotulo(): string {
    return rotuloDoBotao(this.__questaoPipe, this.numero(), this.status());
  }

  private __classe(status: unknown): string {
    return classeDoStatus(this.__questaoPipe, status);
  }
}
