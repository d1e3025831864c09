import { Component } from '@angular/core';

/** The status-coloured question-number button. Stand-in: its look is built with the exam page. */
@Component({
  selector: 'questao-botao',
  standalone: false,
  template: '',
})
export class QuestaoBotaoComponent {}
