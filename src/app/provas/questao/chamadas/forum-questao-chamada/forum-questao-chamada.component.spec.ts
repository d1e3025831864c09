/*
 * Renders the forum call card through its real module and checks what a student's taps report and
 * what is shown at each width. `monta` fixes the screen width, sets the inputs, records both
 * outputs in one list and returns the rendered element with a click helper; the tests then click
 * or query by CSS class, so the class names in the template are part of what they depend on. The
 * card only emits, so the recorded events are the whole result of a tap.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { BreakpointsService } from '../../../../core/breakpoints/breakpoints.service';
import { registraIcones } from '../../../../core/icones/icones';
import { ForumQuestaoBloco } from '../../../../core/enums/blocos-questao.enum';
import { ForumQuestao } from '../../../../core/enums/forum-questao.enum';
import { VotoAlunoEnum } from '../../../../core/enums/voto-aluno.enum';
import { Comentario, Votacao } from '../../../../core/models/forum.model';
import { ChamadasRecursoModule } from '../chamadas-recurso.module';
import { ForumQuestaoChamadaComponent } from './forum-questao-chamada.component';

/**
 * The number goes into name and text, so a test can tell which comments were rendered and in what
 * order.
 */
const comentario = (n: number): Comentario => ({
  Nome: `Aluno ${n}`,
  Especialidade: '',
  Texto: `Comentário ${n}`,
  UrlAvatar: '',
  DataDecorrida: 'Há 1 dia',
  VotoAluno: VotoAlunoEnum.FAVOR,
  Autor: false,
  Professor: false,
});

/**
 * Extra inputs in `entradas` are applied after the defaults, so they can override them. The tally,
 * block and comments are required inputs and must be set before the first `detectChanges`, where
 * reading an unset one throws.
 */
async function monta(bloco: ForumQuestaoBloco, votacao: Votacao, largura = 1280, entradas: Record<string, unknown> = {}) {
  TestBed.configureTestingModule({
    imports: [ChamadasRecursoModule],
    providers: [BreakpointsService, { provide: NavController, useValue: { navigateRoot: vi.fn() } }],
  });
  // Set before the first render because the width flags are plain fields: changing them later
  // refreshes nothing by itself. 1280 counts as wide, 375 as narrow.
  TestBed.inject(BreakpointsService).atualizaBreakpoint(largura);
  const fixture = TestBed.createComponent(ForumQuestaoChamadaComponent);
  fixture.componentRef.setInput('prepos', ForumQuestao.PRE);
  fixture.componentRef.setInput('votacao', votacao);
  // Seven is more than `MAX_PREVIEW_COMENTARIOS`, so a wide card previews min(7, 5) = 5 and still
  // has comments left to fade out.
  fixture.componentRef.setInput(
    'comentarios',
    Array.from({ length: 7 }, (_, i) => comentario(i + 1)),
  );
  fixture.componentRef.setInput('blocoAtivo', bloco);
  for (const [nome, valor] of Object.entries(entradas)) {
    fixture.componentRef.setInput(nome, valor);
  }
  // One list for both outputs: comparing it whole also catches a tap that reports twice or reports
  // the wrong kind of event.
  const eventos: string[] = [];
  fixture.componentInstance.votoRealizado.subscribe((v) => eventos.push(`voto ${v}`));
  fixture.componentInstance.visualizarClicado.subscribe(() => eventos.push('visualizar'));
  fixture.detectChanges();
  await fixture.whenStable();
  const elemento: HTMLElement = fixture.nativeElement;
  // A selector that matches nothing throws here; otherwise the rows expecting no events would pass
  // without having clicked.
  const clica = (seletor: string) => elemento.querySelector<HTMLElement>(seletor)!.click();
  return { elemento, eventos, clica };
}

describe('ForumQuestaoChamadaComponent', () => {
  beforeAll(() => registraIcones());
  afterEach(() => TestBed.resetTestingModule());

  // The tap's result depends on `votacaoAtiva`: true for an open tally and for a blocked one, even
  // closed, so a tap on the widget's area stays silent. Only a closed, unblocked tally makes it
  // false, and then the result bar opens the forum. The title lies outside that area and reports
  // in the blocked state too.
  it.each([
    {
      caso: 'open: a vote button reports the vote',
      bloco: ForumQuestaoBloco.VOTACAO,
      aberta: true,
      alvo: '.votacao__botao--contra',
      eventos: ['voto C'],
    },
    {
      caso: 'open: beside the buttons nothing',
      bloco: ForumQuestaoBloco.VOTACAO,
      aberta: true,
      alvo: '.forum-questao-chamada__votacao',
      eventos: [],
    },
    {
      caso: 'closed: the result bar opens the forum',
      bloco: ForumQuestaoBloco.VOTACAO,
      aberta: false,
      alvo: '.votacao-progresso',
      eventos: ['visualizar'],
    },
    {
      caso: 'blocked: the buttons do nothing',
      bloco: ForumQuestaoBloco.VOTACAO_BLOQUEADA,
      aberta: false,
      alvo: '.votacao__botao--favor',
      eventos: [],
    },
    {
      caso: 'blocked: the title still opens the forum',
      bloco: ForumQuestaoBloco.VOTACAO_BLOQUEADA,
      aberta: false,
      alvo: '.container-texto',
      eventos: ['visualizar'],
    },
    { caso: '"Leia mais" opens the forum', bloco: ForumQuestaoBloco.VOTACAO, aberta: true, alvo: '.leia-mais', eventos: ['visualizar'] },
  ])('$caso', async ({ bloco, aberta, alvo, eventos }) => {
    const m = await monta(bloco, { quantiaFavor: 3, quantiaContra: 2, aberta, voto: null });
    m.clica(alvo);
    expect(m.eventos).toEqual(eventos);
  });

  it('previews the first five comments on a wide screen, none below 992 px', async () => {
    const largo = await monta(ForumQuestaoBloco.VOTACAO, { quantiaFavor: 0, quantiaContra: 0, aberta: true });
    expect(Array.from(largo.elemento.querySelectorAll('.comentario__texto')).map((t) => t.textContent)).toEqual(
      ['1', '2', '3', '4', '5'].map((n) => `Comentário ${n}`),
    );
    // The TestBed refuses a new configuration once it has created a component, so the second
    // `monta` needs a reset first.
    TestBed.resetTestingModule();
    const estreito = await monta(ForumQuestaoBloco.VOTACAO, { quantiaFavor: 0, quantiaContra: 0, aberta: true }, 375);
    expect(estreito.elemento.querySelectorAll('comentario').length).toBe(0);
  });

  it.each([
    { caso: 'defaults', entradas: {}, titulo: 'Título', subtitulo: 'Subtítulo' },
    { caso: 'empty title: no title line, empty subtitle line kept', entradas: { titulo: '', subtitulo: '' }, titulo: null, subtitulo: '' },
  ])('titles: $caso', async ({ entradas, titulo, subtitulo }) => {
    const { elemento } = await monta(ForumQuestaoBloco.VOTACAO, { quantiaFavor: 0, quantiaContra: 0, aberta: true }, 375, entradas);
    // A missing title element becomes null, which keeps it apart from an element with empty text.
    // The subtitle check has no such fallback: a missing line would give undefined and fail
    // against the empty string.
    expect(elemento.querySelector('.forum-questao-chamada__titulo')?.textContent ?? null).toBe(titulo);
    expect(elemento.querySelector('.forum-questao-chamada__subtitulo')?.textContent).toBe(subtitulo);
  });
});
