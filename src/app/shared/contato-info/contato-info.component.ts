import { Component, inject } from '@angular/core';

import { AMBIENTE } from '../../core/ambiente/ambiente.token';
import { VERSAO_APP } from '../../core/ambiente/versao-app';
import { CONTATO_CENTRAL } from '../../core/contato/contato-central';

/** How to reach the service centre, with the app's version line. */
@Component({
  selector: 'contato-info',
  standalone: false,
  templateUrl: './contato-info.component.html',
  styleUrl: './contato-info.component.scss',
})
export class ContatoInfoComponent {
  readonly prod = inject(AMBIENTE).production;

  // Getters, not fields: the unit-test runner leaves an imported name unresolved as a field's whole initialiser.
  get versao(): string {
    return VERSAO_APP;
  }

  protected get contato(): typeof CONTATO_CENTRAL {
    return CONTATO_CENTRAL;
  }

  // Outside production the suffix keeps its own leading blank, so two blanks stand before the dash.
  protected get linhaVersao(): string {
    return `v${this.versao} ${this.prod ? '' : ' - Homologação'}`;
  }
}
