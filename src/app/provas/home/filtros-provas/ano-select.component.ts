import { Component, Input } from '@angular/core';

/** The wide screens' year choice above the list; the narrow ones choose the year in the filter dialog. */
@Component({
  selector: 'app-ano-select',
  standalone: false,
  templateUrl: './ano-select.component.html',
  styleUrl: './ano-select.component.scss',
})
export class AnoSelectComponent {
  @Input() anos: readonly number[] = [];
  @Input() anoAtivo?: number;
  /** Called with the year chosen. */
  @Input() escolhe?: (ano: number) => void;
}
