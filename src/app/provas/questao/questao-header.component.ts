import { Component } from '@angular/core';

/**
 * The question display header.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'questao-header',
  standalone: false,
  template: '',
})
export class QuestaoHeaderComponent {}
