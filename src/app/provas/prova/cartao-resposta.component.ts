import { Component } from '@angular/core';

/**
 * The answer-card dialog.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'cartao-resposta',
  standalone: false,
  template: '',
})
export class CartaoRespostaComponent {}
