import { Component } from '@angular/core';

/**
 * One comment of a forum.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'comentario',
  standalone: false,
  template: '',
})
export class ComentarioComponent {}
