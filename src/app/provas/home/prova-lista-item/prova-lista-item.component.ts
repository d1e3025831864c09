import { Component, computed, input, output } from '@angular/core';

import { ProvaListaItem } from '../../../core/models/prova.model';
import { ICONES_LISTA } from '../icones-lista';
import { especialidadesDe } from './especialidades';

/** One exam row of the list: a tap on its name block opens it; the star and the upload icon act on it. */
@Component({
  selector: 'app-prova-lista-item',
  standalone: false,
  templateUrl: './prova-lista-item.component.html',
  styleUrl: './prova-lista-item.component.scss',
})
export class ProvaListaItemComponent {
  readonly prova = input.required<ProvaListaItem>();
  /** The star and the upload icon are for a logged-in student only. */
  readonly logado = input(false);
  /** R+ mode for a session with R+ rights. */
  readonly mostraEspecialidades = input(false);
  readonly abre = output<void>();
  readonly favorita = output<void>();
  readonly enviaProva = output<void>();

  // The list keeps the same record while it is shown, so this is worked out once per row.
  protected readonly especialidades = computed(() => especialidadesDe(this.prova()));
  protected readonly icones = ICONES_LISTA;
}
