import { Component } from '@angular/core';

/**
 * The course's analysis card of the question page.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'parecer-talviron-chamada',
  standalone: false,
  template: '',
})
export class ParecerTalvironChamadaComponent {}
