import { Component, input } from '@angular/core';

/** The placeholder rows that stand in for the list while a load runs. */
@Component({
  selector: 'app-espera-provas',
  standalone: false,
  templateUrl: './espera-provas.component.html',
  styleUrl: './espera-provas.component.scss',
})
export class EsperaProvasComponent {
  readonly linhas = input.required<readonly number[]>();
}
