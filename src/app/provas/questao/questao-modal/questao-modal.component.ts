import { Component } from '@angular/core';

/**
 * The wide-screen question dialog.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'questao-modal',
  standalone: false,
  template: '',
})
export class QuestaoModalComponent {}
