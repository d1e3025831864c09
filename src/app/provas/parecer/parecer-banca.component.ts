import { Component } from '@angular/core';

/**
 * The board's decision dialog.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'app-parecer-banca',
  standalone: false,
  template: '',
})
export class ParecerBancaComponent {}
