/*
 * Mounts the answer grid inside a small host page and checks the real DOM it leaves: order, text,
 * classes, labels, element identity, filtering and keyboard taps. The host's signals feed the
 * grid's inputs, and its click handler records what was tapped. Each test builds a fresh host
 * through monta, then changes the inputs through muda, which runs change detection so that the
 * grid has redrawn by the time the buttons are read.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { QuestaoResumo } from '../../core/models/prova.model';
import { QuestaoPipe } from '../../core/pipes/questao.pipe';
import { GradeQuestoesComponent } from './grade-questoes.component';

@Component({
  imports: [GradeQuestoesComponent],
  template: `<app-grade-questoes class="card__grade" [questoes]="questoes()" [filtros]="filtros()" (click)="toque($event)">
    <span class="espaco"></span><span class="espaco"></span>
  </app-grade-questoes>`,
})
class HospedeComponent {
  readonly questoes = signal<QuestaoResumo[]>([]);
  readonly filtros = signal<string[]>([]);
  readonly tocados: string[] = [];

  /**
   * The click is heard on the grid element, so the target tells which button was tapped; its text
   * is the question's number, not its id.
   */
  toque(evento: Event): void {
    this.tocados.push((evento.target as HTMLElement).textContent ?? '');
  }
}

const q = (Id: number, Numero: number, StatusQuestao: string) => ({ Id, Numero, StatusQuestao }) as QuestaoResumo;

function monta(questoes: QuestaoResumo[]) {
  TestBed.configureTestingModule({ providers: [QuestaoPipe] });
  const fixture = TestBed.createComponent(HospedeComponent);
  fixture.componentInstance.questoes.set(questoes);
  fixture.detectChanges();
  const grade: HTMLElement = fixture.nativeElement.querySelector('app-grade-questoes');
  // Queried anew on each call, so the result follows the current DOM order; an array kept from an
  // earlier call still holds the old elements for identity checks.
  const botoes = () => Array.from(grade.querySelectorAll<HTMLElement>(':scope > questao-botao'));
  // Both signals are set before the single check, so a list and a filter given together reach the
  // grid in one update.
  const muda = (mudanca: { questoes?: QuestaoResumo[]; filtros?: string[] }) => {
    if (mudanca.questoes) fixture.componentInstance.questoes.set(mudanca.questoes);
    if (mudanca.filtros) fixture.componentInstance.filtros.set(mudanca.filtros);
    fixture.detectChanges();
  };
  return { fixture, grade, botoes, muda };
}

describe('GradeQuestoesComponent', () => {
  it('draws one button per question, in order and before the projected boxes, as the button component does', () => {
    const { grade, botoes } = monta([q(11, 1, 'C'), q(12, 2, 'N'), q(13, 3, 'E'), q(14, 4, 'R'), q(15, 5, 'A'), q(16, 6, 'X')]);
    expect(botoes().map((b) => [b.textContent, b.className, b.getAttribute('aria-label')])).toEqual([
      ['1', 'questao-botao--cabe-recurso', 'Questão 1, Cabe recurso'],
      ['2', 'questao-botao--nao-cabe', 'Questão 2, Não cabe recurso'],
      ['3', 'questao-botao--em-analise', 'Questão 3, Em análise'],
      ['4', 'questao-botao--nao-solicitado', 'Questão 4, Não solicitado'],
      ['5', 'questao-botao--alterada-banca', 'Questão 5, Alterada pela banca'],
      ['6', 'questao-botao--X', 'Questão 6, X'],
    ]);
    expect(botoes().every((b) => b.getAttribute('role') === 'button' && b.getAttribute('tabindex') === '0')).toBe(true);
    // The grid inserts its buttons itself, ahead of the projected content, so the two spans must
    // stay last.
    expect(Array.from(grade.children, (e) => e.localName)).toEqual([...Array(6).fill('questao-botao'), 'span', 'span']);
  });

  it('keeps each question its element through new lists: recoloured, renumbered, moved, dropped', () => {
    const { botoes, muda } = monta([q(1, 1, 'C'), q(2, 2, 'N'), q(3, 3, 'E')]);
    const [um, dois, tres] = botoes();
    // The lists are applied one after another to the same grid, so each row starts from the order
    // the previous one left. Going from 1, 2, 3 to 3, 1, 2 moves only the third button; the last
    // list then drops question 1 and creates question 4 between two kept buttons.
    for (const [lista, elementos, estado] of [
      [
        [q(1, 1, 'A'), q(2, 2, 'N'), q(3, 3, 'E')],
        [um, dois, tres],
        ['1 alterada-banca', '2 nao-cabe', '3 em-analise'],
      ],
      [
        [q(3, 3, 'E'), q(1, 10, 'A'), q(2, 2, 'N')],
        [tres, um, dois],
        ['3 em-analise', '10 alterada-banca', '2 nao-cabe'],
      ],
      [
        [q(2, 2, 'C'), q(4, 4, 'R'), q(3, 3, 'E')],
        [dois, undefined, tres],
        ['2 cabe-recurso', '4 nao-solicitado', '3 em-analise'],
      ],
    ] as const) {
      muda({ questoes: [...lista] });
      const agora = botoes();
      // An undefined entry marks a question that is new in this list, so there is no earlier
      // element to compare.
      elementos.forEach((elemento, i) => elemento && expect(agora[i]).toBe(elemento));
      expect(agora.map((b) => `${b.textContent} ${b.className.replace('questao-botao--', '')}`)).toEqual(estado);
    }
    // Question 1 is absent from the last list, so its element must have left the document.
    expect(um.isConnected).toBe(false);
    expect(botoes()[0].getAttribute('aria-label')).toBe('Questão 2, Cabe recurso');
  });

  it.each([
    { filtros: [], ocultos: [] },
    { filtros: ['N'], ocultos: ['1', '3'] },
    { filtros: ['C', 'E'], ocultos: ['2'] },
    { filtros: ['C', 'N', 'E', 'R', 'A'], ocultos: [] },
  ])('the filter $filtros hides $ocultos', ({ filtros, ocultos }) => {
    const { botoes, muda } = monta([q(1, 1, 'C'), q(2, 2, 'N'), q(3, 3, 'E')]);
    // No question has status R, so this first hides all three; the filter under test must then
    // reveal buttons as well as keep others hidden. With N, button 2 comes back while 1 and 3 stay
    // hidden.
    muda({ filtros: ['R'] });
    muda({ filtros });
    expect(
      botoes()
        .filter((b) => b.classList.contains('card__oculta'))
        .map((b) => b.textContent),
    ).toEqual(ocultos);
  });

  it.each([
    { tecla: 'Enter', modificador: {}, toques: 1 },
    { tecla: ' ', modificador: {}, toques: 1 },
    { tecla: 'a', modificador: {}, toques: 0 },
    { tecla: 'Enter', modificador: { shiftKey: true }, toques: 0 },
  ])('the key $tecla with $modificador taps a focused button $toques time(s)', ({ tecla, modificador, toques }) => {
    const { fixture, botoes } = monta([q(1, 7, 'C')]);
    // The grid hands its document to the keyboard listener, so the event has to bubble up from the
    // button.
    botoes()[0].dispatchEvent(new KeyboardEvent('keydown', { key: tecla, bubbles: true, ...modificador }));
    // The id is 1 and the number 7, so one tap gives ['7'] and an ignored key gives an empty list.
    expect(fixture.componentInstance.tocados).toEqual(Array(toques).fill('7'));
  });
});
