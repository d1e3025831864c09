import { Component, output } from '@angular/core';

/** The exam page's footer tabs on narrow widths: the ways to the exam's forum and to its ranking. */
@Component({
  selector: 'app-abas-prova',
  standalone: false,
  templateUrl: './abas-prova.component.html',
  styleUrl: './abas-prova.component.scss',
})
export class AbasProvaComponent {
  readonly abreForum = output<void>();
  readonly abreRanking = output<void>();
}
