/*
 * Drives the question button from a small host component, as a grid would: the inputs come from
 * signals, and taps are counted by the host's own click listener. The tests change a signal, run
 * change detection and read the element's classes, text and label. The keyboard tests send events
 * to the button and count what reaches the host.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { QuestaoPipe } from '../../core/pipes/questao.pipe';
import { QuestaoBotaoModule } from './questao-botao.module';

/**
 * The static class `proprio` stands for classes set by the host, which a status change must leave
 * alone. `toques` rises by one for each click the host hears.
 */
@Component({
  imports: [QuestaoBotaoModule],
  template: '<questao-botao class="proprio" [numero]="numero()" [status]="status()" (click)="toques = toques + 1"></questao-botao>',
})
class HospedeComponent {
  readonly numero = signal(7);
  readonly status = signal('E');
  toques = 0;
}

function monta() {
  // The button injects `QuestaoPipe` and its module does not provide it, so the test has to.
  TestBed.configureTestingModule({ providers: [QuestaoPipe] });
  const fixture = TestBed.createComponent(HospedeComponent);
  fixture.detectChanges();
  const botao: HTMLElement = fixture.nativeElement.querySelector('questao-botao');
  // Reads the class list at each call, so the same function serves before and after a change.
  const classesStatus = () => Array.from(botao.classList).filter((c) => c.startsWith('questao-botao--'));
  return { fixture, botao, classesStatus };
}

describe('QuestaoBotaoComponent', () => {
  it.each([
    ['C', 'questao-botao--cabe-recurso'],
    ['N', 'questao-botao--nao-cabe'],
    ['E', 'questao-botao--em-analise'],
    ['R', 'questao-botao--nao-solicitado'],
    ['A', 'questao-botao--alterada-banca'],
    ['X', 'questao-botao--X'],
  ])('status %s gives the one class %s', (status, classe) => {
    const { fixture, classesStatus } = monta();
    fixture.componentInstance.status.set(status);
    fixture.detectChanges();
    // Comparing the whole list also catches a class left over from the initial status "E", which
    // `includes` would let through.
    expect(classesStatus()).toEqual([classe]);
  });

  it('recolours in place through a run of status changes and keeps the host own classes', () => {
    const { fixture, botao, classesStatus } = monta();
    expect(classesStatus()).toEqual(['questao-botao--em-analise']);
    // "Z" has no style suffix and becomes the class itself. Placed between two known statuses, it
    // checks that such a class is both added and then removed again.
    for (const [status, classe] of [
      ['C', 'questao-botao--cabe-recurso'],
      ['Z', 'questao-botao--Z'],
      ['A', 'questao-botao--alterada-banca'],
    ]) {
      fixture.componentInstance.status.set(status);
      fixture.detectChanges();
      expect(classesStatus()).toEqual([classe]);
    }
    expect(botao.classList).toContain('proprio');
  });

  it('a new number alone changes the text, not the classes', () => {
    const { fixture, botao } = monta();
    const antes = botao.className;
    fixture.componentInstance.numero.set(120);
    fixture.detectChanges();
    expect(botao.textContent?.trim()).toBe('120');
    // The whole class string is compared, so even a reordering of the classes would fail.
    expect(botao.className).toBe(antes);
    // The label carries number and status together, so it is rewritten even when the number alone
    // changes.
    expect(botao.getAttribute('aria-label')).toBe('Questão 120, Em análise');
  });

  it.each([
    { tecla: 'a', modificador: {} },
    { tecla: 'Enter', modificador: { shiftKey: true } },
    { tecla: ' ', modificador: { ctrlKey: true } },
  ])('the key $tecla with $modificador is not a tap', ({ tecla, modificador }) => {
    const { fixture, botao } = monta();
    // The key listener sits on the document, so the event must bubble to reach it; without
    // `bubbles` this test would pass for the wrong reason.
    botao.dispatchEvent(new KeyboardEvent('keydown', { key: tecla, bubbles: true, ...modificador }));
    expect(fixture.componentInstance.toques).toBe(0);
  });

  it.each(['Enter', ' '])('the key %j reaches the host listener once, as a tap does', (tecla) => {
    const { fixture, botao } = monta();
    botao.dispatchEvent(new KeyboardEvent('keydown', { key: tecla, bubbles: true }));
    botao.click();
    // One tap comes from the key and one from `click()`. A key that did nothing would leave 1, and
    // a key heard twice would give 3.
    expect(fixture.componentInstance.toques).toBe(2);
  });
});
