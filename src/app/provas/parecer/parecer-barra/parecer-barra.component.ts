import { Component, inject, input, output } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { Prova } from '../../../core/models/prova.model';
import { folgaTopoIos } from '../../compartilhado/folga-ios';

/** The narrow screens' header bar of the two opinion dialogs: back arrow, question number and exam. */
@Component({
  selector: 'app-parecer-barra',
  standalone: false,
  templateUrl: './parecer-barra.component.html',
  styleUrl: './parecer-barra.component.scss',
})
export class ParecerBarraComponent {
  readonly questao = input<number>();
  readonly prova = input<Pick<Prova, 'Nome' | 'Ano'>>();
  readonly voltar = output<void>();

  /** Room kept above the bar for the iOS status bar. */
  protected readonly folgaTopo = inject(Platform).is('ios') ? folgaTopoIos() : 0;
}
