/*
 * Mounts the board's decision dialog with fixed inputs through montaParecer and checks what it
 * renders for both verdicts, at wide and narrow widths. The elements are found by CSS class and
 * their text is compared exactly, so a renamed class or a changed label in the templates breaks
 * these cases. The last case follows the calls the dialog makes: closing goes to the modal
 * recorder and entering the view goes to the analytics one.
 */
import { TestBed } from '@angular/core/testing';

import { montaParecer } from '../parecer-teste.fixture';
import { ParecerBancaComponent } from './parecer-banca.component';

const prova = { Id: '8', Nome: 'HCV - RS', Ano: 2027 };

describe('ParecerBancaComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each([
    { cabe: true, chip: 'Sim', resultado: 'DEFERIDO' },
    { cabe: false, chip: 'Não', resultado: 'INDEFERIDO' },
  ])('CabeRecurso $cabe: chip "$chip" on wide screens and the result "$resultado" at every width', async ({ cabe, chip, resultado }) => {
    const parecer = { CabeRecurso: cabe, Analise: '<p>Texto da banca.</p>' };
    const largo = await montaParecer(ParecerBancaComponent, { parecer, prova, questao: 7, questaoId: 8007 }, { estreita: false });
    expect(largo.texto('.parecer-banca-header__titulo')).toBe('Recurso concedido pela banca?');
    expect(largo.texto('.parecer-banca-header__chip')).toBe(chip);
    expect(largo.texto('.parecer-banca-conteudo__resultado')).toBe(`Resultado ${resultado}`);
    expect(largo.elemento.querySelector('app-parecer-barra')).toBeNull();
    // The test module can't be configured again once a component was created from it, so it is
    // reset here before the narrow mount sets up its own.
    TestBed.resetTestingModule();

    const estreito = await montaParecer(ParecerBancaComponent, { parecer, prova, questao: 7, questaoId: 8007 }, { estreita: true });
    expect(estreito.elemento.querySelector('.parecer-banca-header__chip')).toBeNull();
    expect(estreito.texto('.parecer-banca-conteudo__resultado')).toBe(`Resultado ${resultado}`);
    expect(estreito.texto('.parecer-banca-header__justificativa')).toBe('Justificativa');
  });

  // A year of 0 counts as none, and the separator goes with it: the line reads "HCV - RS", not
  // "HCV - RS - 0".
  it.each([
    { caso: 'with a year', prova, linha: 'HCV - RS - 2027' },
    { caso: 'without a year', prova: { ...prova, Ano: 0 }, linha: 'HCV - RS' },
  ])('narrow header $caso', async ({ prova: p, linha }) => {
    const { texto } = await montaParecer(ParecerBancaComponent, {
      parecer: { CabeRecurso: true, Analise: '<p>x</p>' },
      prova: p,
      questao: 7,
      questaoId: 8007,
    });
    expect(texto('.parecer-barra__questao')).toBe('QUESTÃO 7');
    expect(texto('.parecer-barra__prova')).toBe(linha);
  });

  it('renders the justification as cleaned HTML, closes with nothing and logs its screen on entry', async () => {
    const { fixture, elemento, dismiss, logScreen } = await montaParecer(ParecerBancaComponent, {
      parecer: { CabeRecurso: false, Analise: '<p><b>INDEFERIDO.</b> Mantido.</p><img src="x" onerror="alert(1)">' },
      prova,
      questao: 7,
      questaoId: 8007,
    });
    const texto = elemento.querySelector('.parecer-banca-conteudo__texto')!;
    expect(texto.querySelector('b')?.textContent).toBe('INDEFERIDO.');
    // A missing img would give undefined here, which toBeNull rejects, so the picture itself has
    // to survive the cleaning and lose only its handler.
    expect(texto.querySelector('img')?.getAttribute('onerror')).toBeNull();

    (elemento.querySelector('.parecer-barra__voltar') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith();
    // No real modal runs here to fire this Ionic hook, so the test calls it by hand.
    fixture.componentInstance.ionViewDidEnter();
    expect(logScreen).toHaveBeenCalledExactlyOnceWith(
      { Tela: 'parecer_banca', Area: 'analise_talviron' },
      { provaId: '8', questaoId: 8007 },
    );
  });
});
