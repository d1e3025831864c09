import { Component } from '@angular/core';

/**
 * The question forum dialog.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'app-forum-questao',
  standalone: false,
  template: '',
})
export class ForumQuestaoComponent {}
