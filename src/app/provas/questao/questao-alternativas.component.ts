import { Component } from '@angular/core';

/**
 * The question alternatives.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'questao-alternativas',
  standalone: false,
  template: '',
})
export class QuestaoAlternativasComponent {}
