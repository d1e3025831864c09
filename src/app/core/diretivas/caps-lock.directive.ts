import { Directive, HostListener, inject, output } from '@angular/core';

import { DeviceService } from '../dispositivo/device.service';
import { Plataforma } from '../enums/plataforma.enum';

/** Reports Caps Lock on every key-down in the window, in a browser only: phone keyboards show it themselves. */
@Directive({
  selector: '[capsLock]',
  standalone: true,
  exportAs: 'capsLock',
})
export class CapsLockDirective {
  readonly capsLock = output<boolean>();
  /** Unset until the first key-down in a browser; stays unset in the native shell. */
  active?: boolean;

  private readonly __device = inject(DeviceService);

  @HostListener('window:keydown', ['$event'])
  onkeypress(evento: KeyboardEvent): void {
    if (this.__device.plataforma !== Plataforma.WEB) {
      return;
    }
    const ligado = typeof evento.getModifierState === 'function' ? evento.getModifierState('CapsLock') : false;
    this.active = ligado;
    this.capsLock.emit(ligado);
  }
}
