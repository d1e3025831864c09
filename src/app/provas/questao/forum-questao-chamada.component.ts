import { Component } from '@angular/core';

/**
 * The forum card of the question page.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'forum-questao-chamada',
  standalone: false,
  template: '',
})
export class ForumQuestaoChamadaComponent {}
