import { Component } from '@angular/core';

/**
 * The exam announcement dialog.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'lightbox',
  standalone: false,
  template: '',
})
export class LightboxComponent {}
