import { Component } from '@angular/core';

/**
 * The voting widget of the question forum.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'forum-questao-votacao',
  standalone: false,
  template: '',
})
export class ForumQuestaoVotacaoComponent {}
