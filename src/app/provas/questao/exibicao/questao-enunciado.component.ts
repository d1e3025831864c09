import { Component, ElementRef, OnChanges, SimpleChanges, inject, input, output, signal, viewChild } from '@angular/core';
import { gsap } from 'gsap';

import { AMBIENTE } from '../../../core/ambiente/ambiente.token';
import { ApiEndpoints } from '../../../core/api/api-endpoints';
import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { formataString } from '../../../core/mensagens/formata-string';
import { Questao } from '../../../core/models/questao.model';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';
import { zonaAngular } from '../../../core/overlays/na-zona';
import { umPorVez } from '../../../core/overlays/um-por-vez';
import { SessaoStorage } from '../../../core/sessao/sessao.storage';
import { abreGaleria } from '../../../shared/galeria/abre-galeria';

const DURACAO_CASO_CLINICO = 0.2;
const MINIATURAS = 4;

/** The clinical case that opens and closes, the statement and its pictures; a teaser with "Leia mais" on desktops. */
@Component({
  selector: 'questao-enunciado',
  standalone: false,
  templateUrl: './questao-enunciado.component.html',
  styleUrl: './questao-enunciado.component.scss',
})
export class QuestaoEnunciadoComponent implements OnChanges {
  readonly questao = input.required<Questao>();
  /** Whether the case starts open; from then on the component keeps its own state. */
  readonly casoClinicoVisivel = input(false);
  readonly enunciadoClicado = output<Event>();
  readonly leiaMaisClicado = output<void>();

  readonly breakpoints = inject(BreakpointsService);
  readonly sessaoStorage = inject(SessaoStorage);
  private readonly __bvModal = inject(BvModalController);
  private readonly __ambiente = inject(AMBIENTE);
  private readonly __zona = zonaAngular();

  readonly casoClinicoElement = viewChild<ElementRef<HTMLElement>>('casoClinico');
  imgModal: string[] = [];
  /** Read by the toggle's label and the block's class; it changes when the animation ends. */
  readonly casoClinicoAberto = signal(false);

  protected get miniaturas(): string[] {
    return this.imgModal.slice(0, MINIATURAS);
  }

  /** Pictures beyond the fourth, counted on its thumbnail. */
  protected get alemDasMiniaturas(): number {
    return Math.max(0, this.imgModal.length - MINIATURAS);
  }

  ngOnChanges(mudancas: SimpleChanges): void {
    if (mudancas['casoClinicoVisivel']) {
      this.casoClinicoAberto.set(this.casoClinicoVisivel());
    }
    // An open case stays open on a question that has one too; otherwise it closes at once.
    const bloco = this.casoClinicoElement()?.nativeElement;
    if (this.casoClinicoAberto() && this.questao().CasoClinico) {
      if (bloco) {
        bloco.style.height = '';
      }
    } else {
      this.casoClinicoAberto.set(false);
      if (bloco) {
        // Written, not set through the tween library: it would read the block's computed style first.
        bloco.style.height = '0px';
      }
    }
    const base = this.__ambiente.api;
    this.imgModal = (this.questao().EnunciadoImagensId ?? []).map(
      (id) => base + formataString(ApiEndpoints.QuestoesEnunciadoImagensListar, encodeURIComponent(String(id))),
    );
  }

  setCasoClinico(): void {
    this.__toggleCasoClinico();
    if (this.breakpoints.isDesktop() || this.breakpoints.isLarge()) {
      this.leiaMaisClicado.emit();
    }
  }

  readonly abreImagens = umPorVez((indice: number) =>
    abreGaleria(this.__bvModal, { imgs: this.imgModal, inicial: indice, downloadVisivel: false }),
  );

  // The label changes only when the animation ends, so it always names what the next click does.
  private __toggleCasoClinico(): void {
    const bloco = this.casoClinicoElement()?.nativeElement;
    if (!bloco) {
      return;
    }
    const aberto = this.casoClinicoAberto();
    gsap.to(bloco, {
      height: aberto ? 0 : bloco.scrollHeight,
      duration: DURACAO_CASO_CLINICO,
      // The tween library's clock may tick outside Angular's zone: the label must be redrawn.
      onComplete: this.__zona.envolve(() => {
        this.casoClinicoAberto.set(!aberto);
        // An open case follows its content (pictures that load late, a turned phone) through its class.
        if (!aberto) {
          bloco.style.height = '';
        }
      }),
    });
  }
}
