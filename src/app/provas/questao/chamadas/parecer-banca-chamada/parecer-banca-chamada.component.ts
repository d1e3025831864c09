import { Component, inject, input } from '@angular/core';

import { BreakpointsService } from '../../../../core/breakpoints/breakpoints.service';
import { ParecerBancaBloco } from '../../../../core/enums/blocos-questao.enum';
import { Parecer } from '../../../../core/models/forum.model';
import { ICONE_CONTRA, ICONE_FAVOR } from '../../../questao-forum/icones-voto';

/** Whether the board granted the appeal; the page answers taps on the whole card. */
@Component({
  selector: 'parecer-banca-chamada',
  standalone: false,
  templateUrl: './parecer-banca-chamada.component.html',
  styleUrl: './parecer-banca-chamada.component.scss',
})
export class ParecerBancaChamadaComponent {
  readonly parecer = input<Parecer | null>(null);
  readonly blocoAtivo = input.required<ParecerBancaBloco>();

  readonly breakpoints = inject(BreakpointsService);

  // Getters: with the unit runner's shared module graph a field set from an import may read undefined.
  get blocosEnum(): typeof ParecerBancaBloco {
    return ParecerBancaBloco;
  }
  protected get iconeSim(): string {
    return ICONE_FAVOR;
  }
  protected get iconeNao(): string {
    return ICONE_CONTRA;
  }

  protected get largo(): boolean {
    return this.breakpoints.isLarge() || this.breakpoints.isExtraLarge();
  }
}
