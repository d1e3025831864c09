import { Directive, ElementRef, HostListener, inject } from '@angular/core';

const PASSOS: Readonly<Record<string, (atual: number, total: number) => number>> = {
  ArrowRight: (atual, total) => (atual + 1) % total,
  ArrowLeft: (atual, total) => (atual - 1 + total) % total,
  Home: () => 0,
  End: (_, total) => total - 1,
};

/** A tab list's keys: the arrows move the focus to the next or previous tab (round the ends), Home and End to the first and last. */
@Directive({ selector: '[role="tablist"][appSetasAbas]', standalone: true })
export class SetasAbasDirective {
  private readonly __lista: HTMLElement = inject(ElementRef).nativeElement;

  @HostListener('keydown', ['$event'])
  aoTeclar(evento: KeyboardEvent): void {
    const passo = PASSOS[evento.key];
    const abas = Array.from(this.__lista.querySelectorAll<HTMLElement>('[role="tab"]'));
    const atual = abas.indexOf(evento.target as HTMLElement);
    if (!passo || atual < 0) return;
    evento.preventDefault();
    abas[passo(atual, abas.length)].focus();
  }
}
