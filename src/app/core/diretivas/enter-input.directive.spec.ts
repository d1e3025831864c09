/*
 * Presses keys in a chain of three fields and checks where the directive hands control: to the
 * next element, to an object's own setFocus, or to the keyboard stub when there is no next field.
 * The host records emissions by field id.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { EnterInputDirective } from './enter-input.directive';
import { TECLADO_NATIVO } from './teclado-nativo';

@Component({
  standalone: true,
  imports: [EnterInputDirective],
  template: `
    <input id="usuario" enterInput [proximoInput]="senha" (enterClicado)="enters.push('usuario')" />
    <input id="senha" #senha enterInput [proximoInput]="kit" (enterClicado)="enters.push('senha')" />
    <input id="ultimo" enterInput (enterClicado)="enters.push('ultimo')" />
  `,
})
class HostFormulario {
  enters: string[] = [];
  /**
   * While null, senha counts as a last field; a test puts an object with setFocus here to reach
   * that branch.
   */
  kit: { setFocus: () => Promise<void> } | null = null;
}

describe('EnterInputDirective', () => {
  let fixture: ComponentFixture<HostFormulario>;
  // Has to return a promise, because the directive chains catch on the result. The mock is shared
  // by the tests, so its calls are cleared before each one.
  const esconde = vi.fn(() => Promise.resolve());

  const tecla = (id: string, key: string): void => {
    fixture.nativeElement.querySelector(`#${id}`).dispatchEvent(new KeyboardEvent('keypress', { key, bubbles: true }));
  };

  beforeEach(() => {
    esconde.mockClear();
    TestBed.configureTestingModule({
      imports: [HostFormulario],
      providers: [{ provide: TECLADO_NATIVO, useValue: { esconde } }],
    });
    fixture = TestBed.createComponent(HostFormulario);
    // An element outside the document cannot take focus, so without this step
    // document.activeElement would never become senha. afterEach removes it again.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
  });

  afterEach(() => fixture.nativeElement.remove());

  it('emits and moves the focus to the next field, keeping the keyboard open', () => {
    tecla('usuario', 'Enter');
    expect(fixture.componentInstance.enters).toEqual(['usuario']);
    expect(document.activeElement?.id).toBe('senha');
    expect(esconde).not.toHaveBeenCalled();
  });

  it('focuses a kit input through its setFocus', () => {
    const setFocus = vi.fn(() => Promise.resolve());
    fixture.componentInstance.kit = { setFocus };
    // Carries the new object into proximoInput; until then the directive would still read null and
    // hide the keyboard.
    fixture.detectChanges();
    tecla('senha', 'Enter');
    expect(setFocus).toHaveBeenCalledTimes(1);
  });

  it('emits and hides the keyboard on the last field', () => {
    tecla('ultimo', 'Enter');
    expect(fixture.componentInstance.enters).toEqual(['ultimo']);
    expect(esconde).toHaveBeenCalledTimes(1);
  });

  it('ignores other keys', () => {
    tecla('usuario', 'a');
    tecla('ultimo', 'Tab');
    expect(fixture.componentInstance.enters).toEqual([]);
    expect(esconde).not.toHaveBeenCalled();
  });
});
