import { Component, output } from '@angular/core';

/** The answer card's footer on wide widths: the status legend and the call to the exam's forum. */
@Component({
  selector: 'app-rodape-cartao',
  standalone: false,
  templateUrl: './rodape-cartao.component.html',
  styleUrl: './rodape-cartao.component.scss',
})
export class RodapeCartaoComponent {
  readonly visitaForum = output<void>();
}
