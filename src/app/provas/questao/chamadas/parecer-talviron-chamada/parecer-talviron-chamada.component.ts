import { Component, ElementRef, effect, inject, input, signal } from '@angular/core';

import { BreakpointsService } from '../../../../core/breakpoints/breakpoints.service';
import { AVATAR_PADRAO } from '../../../../core/constantes/avatar-padrao';
import { ParecerTalvironBloco } from '../../../../core/enums/blocos-questao.enum';
import { Parecer } from '../../../../core/models/forum.model';
import { Questao } from '../../../../core/models/questao.model';
import { observaAltura } from '../../observa-altura';

/** An element, or a reference to one, whose height the card copies. */
export type ReferenciaAltura = ElementRef<HTMLElement> | HTMLElement | null | undefined;

/**
 * The course's analysis of the question: fits or not, who wrote it and, from 992 px, the beginning of the text,
 * as tall as the question display beside it. The page answers taps on the whole card.
 */
@Component({
  selector: 'parecer-talviron-chamada',
  standalone: false,
  templateUrl: './parecer-talviron-chamada.component.html',
  styleUrl: './parecer-talviron-chamada.component.scss',
})
export class ParecerTalvironChamadaComponent {
  readonly parecer = input<Parecer | null>(null);
  /** Bound by the page; the card shows nothing of it. */
  readonly questao = input<Questao | null>(null);
  readonly heightRef = input<ReferenciaAltura>(null);
  readonly blocoAtivo = input.required<ParecerTalvironBloco>();

  readonly breakpoints = inject(BreakpointsService);
  // The question's height from its resize notices: it follows the question whether or not the screen is checked.
  private readonly __alturaObservada = signal<number | null>(null);

  constructor() {
    effect((aoTrocar) => {
      const ref = this.heightRef();
      const elemento = ref instanceof ElementRef ? ref.nativeElement : ref;
      this.__alturaObservada.set(null);
      const para =
        elemento &&
        observaAltura(
          elemento,
          (altura) => this.__alturaObservada.set(altura),
          (el) => el.clientHeight,
        );
      aoTrocar(() => para?.());
    });
  }

  // Getters: with the unit runner's shared module graph a field set from an import may read undefined.
  get blocosEnum(): typeof ParecerTalvironBloco {
    return ParecerTalvironBloco;
  }
  protected get avatarPadrao(): string {
    return AVATAR_PADRAO;
  }

  protected get largo(): boolean {
    return this.breakpoints.isLarge() || this.breakpoints.isExtraLarge();
  }

  /** From 992 px an analysed card is as tall as the question, and follows it. */
  protected get altura(): string | null {
    if (!this.largo || !this.parecer() || this.blocoAtivo() === ParecerTalvironBloco.NAO_REQUISITADO) {
      return null;
    }
    // Read here, so a question that grows in this same refresh is followed at once; its resize notices bring the
    // refreshes that a growth without one (a late picture, a tween outside the zone) would not.
    this.__alturaObservada();
    const ref = this.heightRef();
    const elemento = ref instanceof ElementRef ? ref.nativeElement : ref;
    return elemento ? `${elemento.clientHeight}px` : null;
  }
}
