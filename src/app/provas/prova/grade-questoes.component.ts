import { ChangeDetectionStrategy, Component, ElementRef, OnChanges, ViewEncapsulation, inject, input } from '@angular/core';

import { QuestaoResumo } from '../../core/models/prova.model';
import { QuestaoPipe } from '../../core/pipes/questao.pipe';
import { TAG_BOTAO_QUESTAO, classeDoStatus, ouveTecladoDosBotoes, rotuloDoBotao } from '../../shared/questao-botao/botao-questao';
import { questaoVisivel } from '../compartilhado/cartao-resposta/filtros-cartao';

const OCULTA = 'card__oculta';

interface Botao {
  elemento: HTMLElement;
  /** Nothing written yet. */
  novo: boolean;
  numero?: number;
  status?: string;
}

/**
 * The exam page's answer grid: one question-number button per question, first in its element and in the questions'
 * order, as plain elements with the button's tag, attributes, classes and styles (a grid of a hundred components
 * would build a view, an injector and a check for each). A button stays with its question (by id) across new lists,
 * and its number, status class and label are written only when they change; the filters hide the others. What the
 * page places inside (the alignment boxes) follows the buttons.
 */
@Component({
  selector: 'app-grade-questoes',
  template: '<ng-content />',
  styleUrl: './grade-questoes.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GradeQuestoesComponent implements OnChanges {
  readonly questoes = input.required<readonly QuestaoResumo[]>();
  /** The statuses shown; none shows every question. */
  readonly filtros = input<readonly string[]>([]);

  private readonly __grade: HTMLElement = inject(ElementRef).nativeElement;
  private readonly __pipe = inject(QuestaoPipe);
  private __botoes = new Map<number, Botao>();

  constructor() {
    ouveTecladoDosBotoes(this.__grade.ownerDocument);
  }

  ngOnChanges(): void {
    const questoes = this.questoes();
    const filtros = this.filtros();
    const botoes = new Map<number, Botao>();
    for (const questao of questoes) {
      const botao = this.__botoes.get(questao.Id) ?? this.__cria();
      this.__botoes.delete(questao.Id);
      botoes.set(questao.Id, botao);
      this.__atualiza(botao, questao);
      botao.elemento.classList.toggle(OCULTA, !questaoVisivel(filtros, questao.StatusQuestao));
    }
    for (const sobra of this.__botoes.values()) sobra.elemento.remove();
    this.__botoes = botoes;
    // In order before the other children, moving only what is out of place.
    let lugar = this.__grade.firstChild;
    for (const { elemento } of botoes.values()) {
      if (elemento === lugar) lugar = lugar.nextSibling;
      else this.__grade.insertBefore(elemento, lugar);
    }
  }

  private __cria(): Botao {
    const elemento = this.__grade.ownerDocument.createElement(TAG_BOTAO_QUESTAO);
    elemento.setAttribute('role', 'button');
    elemento.setAttribute('tabindex', '0');
    return { elemento, novo: true };
  }

  private __atualiza(botao: Botao, { Numero, StatusQuestao }: QuestaoResumo): void {
    const { elemento, novo } = botao;
    const outroStatus = novo || botao.status !== StatusQuestao;
    const outroNumero = novo || botao.numero !== Numero;
    if (outroStatus) {
      if (!novo) elemento.classList.remove(classeDoStatus(this.__pipe, botao.status));
      elemento.classList.add(classeDoStatus(this.__pipe, StatusQuestao));
    }
    if (outroNumero) elemento.textContent = String(Numero ?? '');
    if (outroStatus || outroNumero) elemento.setAttribute('aria-label', rotuloDoBotao(this.__pipe, Numero, StatusQuestao));
    Object.assign(botao, { novo: false, numero: Numero, status: StatusQuestao });
  }
}
