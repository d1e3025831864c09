import { Component } from '@angular/core';

/**
 * The question-status filter dialog.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'filtros',
  standalone: false,
  template: '',
})
export class FiltrosComponent {}
