import { Component, input, output } from '@angular/core';

/**
 * The students' answer-count vote, embedded in the exam forum and also opened as a dialog.
 * Stand-in: its screen is built later; the inputs and the output are those its callers bind.
 */
@Component({
  selector: 'ranking-voto-aluno',
  standalone: false,
  template: '',
})
export class RankingVotoAlunoComponent {
  readonly modoComponente = input<boolean>(false);
  readonly provaId = input<string | number>();
  readonly qtdQuestoes = input<number>(0);
  readonly rankLiberado = input<boolean>(false);
  readonly acertosIndicados = output<number>();
}
