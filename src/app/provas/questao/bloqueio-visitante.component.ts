import { Component } from '@angular/core';

/**
 * The block shown to visitors in place of content that needs a login.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'bloqueio-visitante',
  standalone: false,
  template: '',
})
export class BloqueioVisitanteComponent {}
