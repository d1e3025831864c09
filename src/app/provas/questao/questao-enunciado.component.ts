import { Component } from '@angular/core';

/**
 * The question statement.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'questao-enunciado',
  standalone: false,
  template: '',
})
export class QuestaoEnunciadoComponent {}
