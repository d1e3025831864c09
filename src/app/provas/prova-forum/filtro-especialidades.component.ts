import { Component } from '@angular/core';

/**
 * The specialties filter dialog.
 * Stand-in until its screen is built; the area's routes and templates already use the selector.
 */
@Component({
  selector: 'filtro-especialidades',
  standalone: false,
  template: '',
})
export class FiltroEspecialidadesComponent {}
