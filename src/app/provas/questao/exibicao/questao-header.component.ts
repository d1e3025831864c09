import { Component, inject, input } from '@angular/core';

import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { StatusQuestao } from '../../../core/enums/status-questao.enum';
import { Questao } from '../../../core/models/questao.model';
import { SessaoStorage } from '../../../core/sessao/sessao.storage';

/** Number, key line (once a logged-in student has answered), "Em análise" tag and the board's stamp. */
@Component({
  selector: 'questao-header',
  standalone: false,
  templateUrl: './questao-header.component.html',
  styleUrl: './questao-header.component.scss',
})
export class QuestaoHeaderComponent {
  // The display writes the chosen letter into this record in place: the template reads it on every check.
  readonly questao = input.required<Questao>();

  readonly breakpoints = inject(BreakpointsService);
  readonly sessaoStorage = inject(SessaoStorage);
  protected readonly statusEnum = StatusQuestao;

  protected get linhaGabaritoVisivel(): boolean {
    return !!this.sessaoStorage.dados.Matricula && !!this.questao().AlternativaSelecionada;
  }

  /** An empty list reads like no letters: the label alone. */
  protected get temLetras(): boolean {
    const letras = this.questao().GabaritoLetras;
    return letras !== null && letras !== undefined && (!Array.isArray(letras) || letras.length > 0);
  }

  questaoAlteradaPelaBanca(): boolean {
    return this.questao().StatusQuestao === StatusQuestao.ALTERADA_BANCA;
  }
}
