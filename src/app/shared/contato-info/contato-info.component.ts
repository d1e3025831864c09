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

  readonly versao = VERSAO_APP;
  protected readonly contato = CONTATO_CENTRAL;

  // Outside production the suffix keeps its own leading blank, so two blanks stand before the dash.
  protected get linhaVersao(): string {
    return `v${this.versao} ${this.prod ? '' : ' - Homologação'}`;
  }
}
