import { Component } from '@angular/core';

import { ProvasRotas } from '../../core/constantes/provas-rotas';

/** Back button of the area's page headers; the logo and title of wide screens come with the exam page. */
@Component({
  selector: 'header-default-back-logo',
  standalone: false,
  template: '<ion-back-button [defaultHref]="voltarPadrao"></ion-back-button>',
})
export class HeaderDefaultBackLogoComponent {
  protected readonly voltarPadrao = ProvasRotas.ProvasLista;
}
