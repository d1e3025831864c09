/*
 * Mounts the voting widget through its own module and judges it by the rendered elements and by
 * the votes its output reports. The inputs go in before the first render, and emitted votes are
 * gathered in an array, so a case compares plain values. The cases follow the choice of layout
 * (buttons, result bar or nothing), then the filled and disabled buttons, then the position of the
 * bar's split. The widget changes no tally itself: its picture follows from its inputs alone.
 */
import { TestBed } from '@angular/core/testing';

import { VotoAlunoEnum } from '../../../core/enums/voto-aluno.enum';
import { Votacao } from '../../../core/models/forum.model';
import { ForumQuestaoVotacaoComponent } from './forum-questao-votacao.component';
import { ForumQuestaoVotacaoModule } from './forum-questao-votacao.module';

/**
 * Builds a new object on each call, so a test can compare a tally it handed in with a fresh one to
 * prove it unchanged. The given fields are spread last and win: `votacao({ aberta: false })` is
 * still 3 to 1.
 */
function votacao(campos: Partial<Votacao> = {}): Votacao {
  return { quantiaFavor: 3, quantiaContra: 1, aberta: true, voto: null, ...campos };
}

/**
 * `votacao` is a required input, and reading it unset throws, so the inputs are set before
 * `detectChanges`. The returned buttons are in page order: in favour first, against second.
 */
async function monta(v: Votacao, pos = false, votacaoBloqueada = false) {
  TestBed.configureTestingModule({ imports: [ForumQuestaoVotacaoModule] });
  const fixture = TestBed.createComponent(ForumQuestaoVotacaoComponent);
  fixture.componentRef.setInput('votacao', v);
  fixture.componentRef.setInput('pos', pos);
  fixture.componentRef.setInput('votacaoBloqueada', votacaoBloqueada);
  const votos: VotoAlunoEnum[] = [];
  fixture.componentInstance.votoRealizado.subscribe((voto) => votos.push(voto));
  fixture.detectChanges();
  await fixture.whenStable();
  const elemento: HTMLElement = fixture.nativeElement;
  const botoes = Array.from(elemento.querySelectorAll<HTMLButtonElement>('.votacao__botao'));
  return { fixture, elemento, botoes, votos };
}

describe('ForumQuestaoVotacaoComponent', () => {
  // A test module can't be configured again once a component was created from it, and `monta`
  // configures one each time.
  afterEach(() => TestBed.resetTestingModule());

  // An open tally or the blocked flag gives the buttons, so the third row shows them though its
  // tally is closed. Only a closed, unblocked tally looks at `pos` to choose between the bar and
  // nothing.
  it.each([
    { caso: 'open before the analysis', v: votacao(), pos: false, bloqueada: false, modo: 'votacao-aberta', badges: ['3', '1'] },
    { caso: 'open after the analysis, no badges', v: votacao(), pos: true, bloqueada: false, modo: 'votacao-aberta', badges: [] },
    {
      caso: 'blocked on a closed tally',
      v: votacao({ aberta: false }),
      pos: false,
      bloqueada: true,
      modo: 'votacao-aberta',
      badges: ['3', '1'],
    },
    {
      caso: 'closed before the analysis',
      v: votacao({ aberta: false }),
      pos: false,
      bloqueada: false,
      modo: 'votacao-progresso',
      badges: [],
    },
    { caso: 'closed after the analysis: nothing', v: votacao({ aberta: false }), pos: true, bloqueada: false, modo: null, badges: [] },
  ])('$caso', async ({ v, pos, bloqueada, modo, badges }) => {
    const { elemento } = await monta(v, pos, bloqueada);
    // Takes the host's direct children with their whole class name, so an extra sibling or a
    // second layout fails the case; for "nothing" the list must be empty.
    const classes = Array.from(elemento.children).map((filho) => filho.className);
    expect(classes).toEqual(modo ? [modo] : []);
    expect(Array.from(elemento.querySelectorAll('.votacao__badge')).map((b) => b.textContent?.trim())).toEqual(badges);
  });

  it("fills the button of the student's vote; a tap on the other reports it and changes nothing inside", async () => {
    const v = votacao({ voto: VotoAlunoEnum.FAVOR });
    const { fixture, botoes, votos } = await monta(v);
    expect(botoes.map((b) => b.classList.contains('votacao__botao--escolhido'))).toEqual([true, false]);
    // The input still says FAVOR after the tap. The fill therefore stays on the first button until
    // a parent passes in another tally.
    botoes[1].click();
    fixture.detectChanges();
    expect(votos).toEqual([VotoAlunoEnum.CONTRA]);
    expect(v).toEqual(votacao({ voto: VotoAlunoEnum.FAVOR }));
    expect(botoes.map((b) => b.classList.contains('votacao__botao--escolhido'))).toEqual([true, false]);
  });

  it('blocked: both buttons disabled, the earlier vote still filled, taps report nothing', async () => {
    const { botoes, votos } = await monta(votacao({ aberta: false, voto: VotoAlunoEnum.CONTRA }), false, true);
    expect(botoes.map((b) => b.disabled)).toEqual([true, true]);
    expect(botoes.map((b) => b.classList.contains('votacao__botao--escolhido'))).toEqual([false, true]);
    // A disabled button ignores `click()`, so the handler doesn't run and nothing is emitted.
    botoes.forEach((b) => b.click());
    expect(votos).toEqual([]);
  });

  it.each([
    { favor: 0, contra: 0, largura: '50%' },
    { favor: 3, contra: 1, largura: '75%' },
    { favor: 0, contra: 5, largura: '0%' },
  ])('result bar with $favor and $contra: green part $largura, chips with the counts', async ({ favor, contra, largura }) => {
    const { elemento } = await monta(votacao({ aberta: false, quantiaFavor: favor, quantiaContra: contra }));
    // With 3 to 1 the width is 3 / 4 = 75%; the chips' left offset has the same value, which keeps
    // them at the border between the two parts.
    expect((elemento.querySelector('.votacao__barra-favor') as HTMLElement).style.width).toBe(largura);
    expect((elemento.querySelector('.votacao__marcos') as HTMLElement).style.left).toBe(largura);
    expect(Array.from(elemento.querySelectorAll('.votacao__chip')).map((c) => c.textContent?.trim())).toEqual([`${favor}`, `${contra}`]);
  });
});
