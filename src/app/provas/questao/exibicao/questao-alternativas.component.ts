import { ChangeDetectorRef, Component, inject, input, output } from '@angular/core';

import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { depoisDoQuadro } from '../../../core/carga/depois-do-quadro';
import { Alternativa, Questao } from '../../../core/models/questao.model';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';
import { zonaAngular } from '../../../core/overlays/na-zona';
import { umPorVez } from '../../../core/overlays/um-por-vez';
import { SessaoStorage } from '../../../core/sessao/sessao.storage';
import { abreGaleria } from '../../../shared/galeria/abre-galeria';
import { PercentualResposta, percentualResposta } from './percentual-resposta';

export type CorAlternativa = 'success' | 'danger' | '';

let proximoGrupo = 0;

/** The alternatives of an objective question; only reports the letter chosen, the card records it. */
@Component({
  selector: 'questao-alternativas',
  standalone: false,
  templateUrl: './questao-alternativas.component.html',
  styleUrl: './questao-alternativas.component.scss',
})
export class QuestaoAlternativasComponent {
  // Both records are changed in place by the card: the template reads them on every check.
  readonly questao = input.required<Questao>();
  readonly alternativas = input<Alternativa[] | null | undefined>([]);
  readonly alternativaSelecionada = output<string>();

  readonly breakpoints = inject(BreakpointsService);
  readonly sessaoStorage = inject(SessaoStorage);
  private readonly __bvModal = inject(BvModalController);
  private readonly __zona = zonaAngular();

  // The page and the desktop copy may both show this question: their radios must not form one group.
  protected readonly grupo = `alternativas-${++proximoGrupo}`;

  /** The letter just tapped: drawn as marked in the tap's own frame, before the card records it. */
  private __tocada: string | null = null;
  private readonly __mudancas = inject(ChangeDetectorRef);

  /**
   * A tap on a letter, heard outside the zone (`appCliqueForaDaZona`, one listener for the block): it draws only this
   * block in its task, where inside the zone the tap's task checked the whole app before its first frame.
   */
  protected readonly aoTocar = (evento: MouseEvent): void => {
    const letra = (evento.target as Element).closest?.('[data-letra]')?.getAttribute('data-letra');
    if (letra) this.__toca(letra);
  };

  protected marcada(letra: string): boolean {
    return (this.__tocada ?? this.questao().AlternativaSelecionada) === letra;
  }

  /**
   * The mark first; the record, the request, the key and the percentages in the task after that frame, inside the
   * zone as a template listener would run them.
   */
  private __toca(letra: string): void {
    this.__tocada = letra;
    this.__mudancas.detectChanges();
    void depoisDoQuadro().then(() =>
      this.__zona.dentro(() => {
        if (this.__tocada === letra) this.__tocada = null;
        this.alternativaSelecionada.emit(letra);
      }),
    );
  }

  protected get respondida(): boolean {
    return !!this.sessaoStorage.dados.Matricula && !!this.questao().AlternativaSelecionada;
  }

  protected get anulada(): boolean {
    return !!(this.questao().Anulada || this.questao().AnuladaPosRecurso);
  }

  /** Green for every key letter, red for a chosen letter off the key, grey otherwise; grey for all until answered. */
  protected cor(letra: string): CorAlternativa {
    const letras = this.questao().GabaritoLetras;
    if (!this.respondida || !Array.isArray(letras) || letras.length === 0) {
      return '';
    }
    if (letras.includes(letra)) {
      return 'success';
    }
    return letra === this.questao().AlternativaSelecionada ? 'danger' : '';
  }

  protected percentual(alternativa: Alternativa): PercentualResposta {
    return percentualResposta(alternativa.QtdResponderam, this.questao().TotalRespostas);
  }

  readonly abreImagem = umPorVez((url: string) => abreGaleria(this.__bvModal, { imgs: [url], downloadVisivel: false }));
}
