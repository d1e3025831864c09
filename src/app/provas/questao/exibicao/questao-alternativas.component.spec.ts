/*
 * Checks the order of work after a tap on an alternative: the mark is drawn synchronously outside
 * Angular's zone, and the chosen letter is emitted later, inside it. The component is driven
 * through real DOM clicks, with no parent card, so the record it receives is never updated.
 */
import { NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { BreakpointsService } from '../../../core/breakpoints/breakpoints.service';
import { depoisDoQuadro } from '../../../core/carga/depois-do-quadro';
import { Alternativa, Questao } from '../../../core/models/questao.model';
import { BvModalController } from '../../../core/overlays/modal/bv-modal.controller';
import { SessaoStorage } from '../../../core/sessao/sessao.storage';
import { QuestaoAlternativasComponent } from './questao-alternativas.component';
import { QuestaoExibicaoModule } from './questao-exibicao.module';

const alternativas: Alternativa[] = ['A', 'B', 'C'].map((Letra) => ({
  Letra,
  Descricao: `texto ${Letra}`,
  UrlImagem: null,
  QtdResponderam: 1,
}));

describe('QuestaoAlternativasComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it("draws the tapped letter marked in the tap's own task without entering the zone; the card hears of it after the frame, inside", async () => {
    TestBed.configureTestingModule({
      imports: [QuestaoExibicaoModule],
      providers: [
        BreakpointsService,
        { provide: BvModalController, useValue: {} },
        { provide: SessaoStorage, useValue: { dados: { Matricula: 4211 } } },
      ],
    });
    const fixture = TestBed.createComponent(QuestaoAlternativasComponent);
    // With no recorded answer, a mark on B can only come from the component's own tapped letter.
    fixture.componentRef.setInput('questao', {
      Id: 7,
      Discursiva: false,
      AlternativaSelecionada: null,
      GabaritoLetras: ['B'],
    } as unknown as Questao);
    fixture.componentRef.setInput('alternativas', alternativas);
    const escolhidas: { letra: string; naZona: boolean }[] = [];
    // The zone is read inside the callback because an output calls its subscribers synchronously,
    // in the emitter's zone.
    fixture.componentInstance.alternativaSelecionada.subscribe((letra) => escolhidas.push({ letra, naZona: NgZone.isInAngularZone() }));
    fixture.detectChanges();
    const zona = TestBed.inject(NgZone);
    let entradas = 0;
    // Subscribed after the first draw, so only zone entries caused by the tap are counted.
    const conta = zona.onUnstable.subscribe(() => entradas++);
    const raiz = fixture.nativeElement as HTMLElement;
    const botoes = () => Array.from(raiz.querySelectorAll('.label-container__radio-container'));

    // The letter's text is a way in as well as its circle.
    raiz.querySelectorAll<HTMLElement>('.alternativa__conteudo')[1].click();
    expect(botoes().map((b) => b.classList.contains('label-container__radio-container--marcada'))).toEqual([false, true, false]);
    // No await precedes this, so any zone entry or early emit in the click itself would show here.
    expect([entradas, escolhidas]).toEqual([0, []]);

    await depoisDoQuadro();
    // The component waits on its own depoisDoQuadro call; one more timer turn lets its
    // continuation finish.
    await new Promise((pronto) => setTimeout(pronto));
    expect(escolhidas).toEqual([{ letra: 'B', naZona: true }]);
    conta.unsubscribe();
  });
});
