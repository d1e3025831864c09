import { Component } from '@angular/core';

/**
 * The image gallery dialog.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'galeria',
  standalone: false,
  template: '',
})
export class GaleriaComponent {}
