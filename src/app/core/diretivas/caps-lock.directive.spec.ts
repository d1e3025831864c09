/*
 * Sends key-downs with Caps Lock on or off and checks both ways the directive reports it: the
 * warning drawn from its exported active field, and the values its output emits. A stub of
 * DeviceService sets the platform.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DeviceService } from '../dispositivo/device.service';
import { Plataforma } from '../enums/plataforma.enum';
import { CapsLockDirective } from './caps-lock.directive';

@Component({
  standalone: true,
  imports: [CapsLockDirective],
  template: `<input capsLock #caps="capsLock" (capsLock)="estados.push($event)" />
    @if (caps.active) {
      <small>Caps Lock ativado</small>
    }`,
})
class HostSenha {
  estados: boolean[] = [];
}

describe('CapsLockDirective', () => {
  function monta(plataforma: Plataforma) {
    TestBed.configureTestingModule({
      imports: [HostSenha],
      providers: [{ provide: DeviceService, useValue: { plataforma } }],
    });
    const fixture = TestBed.createComponent(HostSenha);
    fixture.detectChanges();
    const tecla = (capsLock: boolean): void => {
      // The event goes to the window, where the directive listens, so the input needs no focus.
      // modifierCapsLock sets what getModifierState('CapsLock') answers on a synthetic event.
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', modifierCapsLock: capsLock }));
      fixture.detectChanges();
    };
    // Undefined while active is unset or false, since the template then draws no small element.
    const aviso = (): string | undefined => fixture.nativeElement.querySelector('small')?.textContent;
    return { fixture, tecla, aviso };
  }

  it('follows Caps Lock on any key-down of the window in a browser', () => {
    const { fixture, tecla, aviso } = monta(Plataforma.WEB);
    tecla(true);
    expect(aviso()).toBe('Caps Lock ativado');
    tecla(false);
    expect(aviso()).toBeUndefined();
    expect(fixture.componentInstance.estados).toEqual([true, false]);
  });

  it.each([Plataforma.ANDROID_MOBILE, Plataforma.IOS_TABLET])('never warns in the native shell (%s)', (plataforma) => {
    const { fixture, tecla, aviso } = monta(plataforma);
    tecla(true);
    expect(aviso()).toBeUndefined();
    // The directive returns before emitting, so not even a false arrives.
    expect(fixture.componentInstance.estados).toEqual([]);
  });
});
