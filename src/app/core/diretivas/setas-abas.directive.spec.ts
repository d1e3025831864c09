/*
 * Sends one key to a focused tab out of three and checks where the focus lands and whether the
 * key's default was prevented.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SetasAbasDirective } from './setas-abas.directive';

@Component({
  standalone: true,
  imports: [SetasAbasDirective],
  template: `<div role="tablist" appSetasAbas>
    <button role="tab">A</button><button role="tab">B</button><button role="tab">C</button>
  </div>`,
})
class AbasComponent {}

describe('SetasAbasDirective', () => {
  it.each([
    { caso: 'right goes to the next', de: 0, tecla: 'ArrowRight', para: 1 },
    { caso: 'right on the last goes round to the first', de: 2, tecla: 'ArrowRight', para: 0 },
    { caso: 'left on the first goes round to the last', de: 0, tecla: 'ArrowLeft', para: 2 },
    { caso: 'Home goes to the first', de: 2, tecla: 'Home', para: 0 },
    { caso: 'End goes to the last', de: 0, tecla: 'End', para: 2 },
    { caso: 'another key leaves the focus', de: 1, tecla: 'ArrowDown', para: 1 },
  ])('$caso', ({ de, tecla, para }) => {
    const fixture = TestBed.createComponent(AbasComponent);
    // Only an element attached to the document can take the focus.
    document.body.appendChild(fixture.nativeElement);
    const abas = Array.from(fixture.nativeElement.querySelectorAll('button')) as HTMLButtonElement[];
    abas[de].focus();
    // It must bubble, since the directive listens on the tab list and not on the tabs.
    const evento = new KeyboardEvent('keydown', { key: tecla, bubbles: true, cancelable: true });
    abas[de].dispatchEvent(evento);
    // ArrowLeft on the first tab gives (0 - 1 + 3) % 3 = 2, the last one.
    expect(document.activeElement).toBe(abas[para]);
    // ArrowDown has no step in the directive's table, so it returns before preventDefault.
    expect(evento.defaultPrevented).toBe(tecla !== 'ArrowDown');
    fixture.nativeElement.remove();
  });
});
