/*
 * Renders the analysis card in its various states and compares a summary of what is visible, then
 * checks the professor's row and the copied height separately. `monta` sets width and inputs,
 * renders once and reads the summary `mostra` from the DOM; that summary is a snapshot, so tests
 * that change something afterwards look at the element or the panel instead. The question display
 * is replaced by a bare element whose height the test dictates, since the card takes its own
 * height from it.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { BreakpointsService } from '../../../../core/breakpoints/breakpoints.service';
import { registraIcones } from '../../../../core/icones/icones';
import { ParecerTalvironBloco } from '../../../../core/enums/blocos-questao.enum';
import { Parecer } from '../../../../core/models/forum.model';
import { ChamadasRecursoModule } from '../chamadas-recurso.module';
import { ParecerTalvironChamadaComponent } from './parecer-talviron-chamada.component';

const { ANALISADO, EM_ANALISE, NAO_REQUISITADO, VISITANTE } = ParecerTalvironBloco;

/**
 * A complete analysis that fits; a test passes just the fields it wants different, and a null
 * given there wins over the default.
 */
function parecer(campos: Partial<Parecer> = {}): Parecer {
  return {
    Professor: { Nome: 'MARIA DA SILVA', UrlAvatar: '/avatares/prof-1.svg' },
    CabeRecurso: true,
    Analise: '<p>Texto</p>',
    ...campos,
  };
}

async function monta(bloco: ParecerTalvironBloco, p: Parecer | null, largura: number, alturaQuestao = 480) {
  TestBed.configureTestingModule({
    imports: [ChamadasRecursoModule],
    providers: [BreakpointsService, { provide: NavController, useValue: { navigateRoot: vi.fn() } }],
  });
  TestBed.inject(BreakpointsService).atualizaBreakpoint(largura);
  const questao = document.createElement('div');
  // A detached element has no layout and would report a height of 0, so an own getter shadows the
  // inherited `clientHeight`.
  Object.defineProperty(questao, 'clientHeight', { get: () => alturaQuestao });
  const fixture = TestBed.createComponent(ParecerTalvironChamadaComponent);
  fixture.componentRef.setInput('blocoAtivo', bloco);
  fixture.componentRef.setInput('parecer', p);
  fixture.componentRef.setInput('heightRef', questao);
  fixture.detectChanges();
  await fixture.whenStable();
  const elemento: HTMLElement = fixture.nativeElement;
  // Null when the state renders no panel, as for a visitor. The optional chaining below then
  // yields `inativo: false` and `altura: null`.
  const painel = elemento.querySelector<HTMLElement>('.parecer-talviron-chamada__painel');
  // `altura` turns the empty string of an unset inline height into null, so null means that the
  // card keeps its natural height.
  return {
    fixture,
    elemento,
    painel,
    mostra: {
      visitante: !!elemento.querySelector('bloqueio-visitante'),
      carimbo: !!elemento.querySelector('.parecer-talviron-chamada__carimbo'),
      tags: Array.from(elemento.querySelectorAll('.parecer-talviron-chamada__tag')).map((t) => t.textContent?.trim()),
      professor: !!elemento.querySelector('.professor'),
      preview: !!elemento.querySelector('.parecer-talviron-chamada__preview'),
      inativo: !!painel?.classList.contains('parecer-talviron-chamada__painel--inativo'),
      altura: painel?.style.height || null,
    },
  };
}

describe('ParecerTalvironChamadaComponent', () => {
  beforeAll(() => registraIcones());
  afterEach(() => TestBed.resetTestingModule());

  // Height needs three things at once: a wide screen, an analysis, and a state other than not
  // requested. At 1280 with an analysis the panel copies 480px; at 375, with a null analysis, or
  // when not requested it stays null. The last two rows pass a full analysis on purpose: the state
  // has to win over the data.
  it.each([
    {
      caso: 'analysed, fits, wide',
      bloco: ANALISADO,
      p: parecer(),
      largura: 1280,
      esperado: { visitante: false, carimbo: true, tags: [], professor: true, preview: true, inativo: false, altura: '480px' },
    },
    {
      caso: 'analysed, does not fit, wide',
      bloco: ANALISADO,
      p: parecer({ CabeRecurso: false }),
      largura: 1280,
      esperado: {
        visitante: false,
        carimbo: false,
        tags: ['Não cabe recurso'],
        professor: true,
        preview: true,
        inativo: false,
        altura: '480px',
      },
    },
    {
      caso: 'analysed, narrow: no preview, natural height',
      bloco: ANALISADO,
      p: parecer(),
      largura: 375,
      esperado: { visitante: false, carimbo: true, tags: [], professor: true, preview: false, inativo: false, altura: null },
    },
    {
      caso: 'under analysis',
      bloco: EM_ANALISE,
      p: null,
      largura: 1280,
      esperado: { visitante: false, carimbo: false, tags: ['Em análise'], professor: false, preview: false, inativo: false, altura: null },
    },
    {
      caso: 'not requested, even with an analysis given',
      bloco: NAO_REQUISITADO,
      p: parecer(),
      largura: 1280,
      esperado: { visitante: false, carimbo: false, tags: [], professor: false, preview: false, inativo: true, altura: null },
    },
    {
      caso: 'visitor, even with an analysis',
      bloco: VISITANTE,
      p: parecer(),
      largura: 1280,
      esperado: { visitante: true, carimbo: false, tags: [], professor: false, preview: false, inativo: false, altura: null },
    },
  ])('$caso', async ({ bloco, p, largura, esperado }) => {
    const { mostra } = await monta(bloco, p, largura);
    expect(mostra).toEqual(esperado);
  });

  // The data holds the name in capitals, so both the visible name and the `alt` text must have
  // been converted.
  it('shows the professor in title case, also in the alternative text, and falls back to the default picture', async () => {
    const { elemento } = await monta(ANALISADO, parecer(), 375);
    const foto = elemento.querySelector<HTMLImageElement>('.professor__foto')!;
    expect(elemento.querySelector('.professor__nome strong')?.textContent).toBe('Maria Da Silva');
    expect(foto.alt).toBe('Prof. Maria Da Silva');
    // Fired by hand, as no picture is really loaded. The source is read straight afterwards with
    // no refresh between, so the replacement must happen within the event itself.
    foto.dispatchEvent(new Event('error'));
    expect(foto.getAttribute('src')).toBe('assets/images/avatar-perfil.png');
  });

  // The stamp and the preview depend on the analysis, not on its author.
  it('an analysis without a professor hides the professor row and keeps the rest', async () => {
    const { mostra } = await monta(ANALISADO, parecer({ Professor: null }), 1280);
    expect([mostra.professor, mostra.carimbo, mostra.preview]).toEqual([false, true, true]);
  });

  // The getter closes over `altura`, so the test can resize the question without handing the card
  // a new reference.
  it('follows the question display when its height changes', async () => {
    let altura = 300;
    const { fixture, painel } = await monta(ANALISADO, parecer(), 1280);
    const questao = document.createElement('div');
    Object.defineProperty(questao, 'clientHeight', { get: () => altura });
    // Replaces the 480 px element that `monta` bound, and the panel must take the new one's 300
    // px.
    fixture.componentRef.setInput('heightRef', questao);
    fixture.detectChanges();
    expect(painel?.style.height).toBe('300px');
    altura = 650;
    // No input changed here: 650px can only appear if the height is read again during the refresh.
    // A value cached per reference would stay at 300px.
    fixture.detectChanges();
    expect(painel?.style.height).toBe('650px');
  });
});
