import { Component } from '@angular/core';

/**
 * The general ranking of the exam forum.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'ranking-geral',
  standalone: false,
  template: '',
})
export class RankingGeralComponent {}
