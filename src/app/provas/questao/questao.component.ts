import { Component } from '@angular/core';

/**
 * The question display.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'questao',
  standalone: false,
  template: '',
})
export class QuestaoComponent {}
