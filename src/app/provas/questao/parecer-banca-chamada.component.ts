import { Component } from '@angular/core';

/**
 * The board's decision card of the question page.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'parecer-banca-chamada',
  standalone: false,
  template: '',
})
export class ParecerBancaChamadaComponent {}
