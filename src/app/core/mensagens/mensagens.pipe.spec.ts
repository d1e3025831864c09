/*
 * Exercises the message pipe against the real catalogue, first by calling transform() directly and
 * then through a rendered template. Good keys must resolve without console output; bad ones must
 * return the key and log the part that failed.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Mensagens } from './mensagens';
import { MensagensPipe } from './mensagens.pipe';

describe('MensagensPipe', () => {
  const pipe = new MensagensPipe();
  let erro: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Mutes the expected errors and records them; restoring after each test keeps the call counts
    // separate.
    erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    { caso: 'a leaf of a root section', chave: 'Acesso.ConfirmaLogout', valores: [], esperado: 'Realmente deseja sair?' },
    { caso: 'a leaf inside a group', chave: 'Provas.UploadChamada.EnvieProva', valores: [], esperado: 'Envie sua prova!' },
    { caso: 'a leaf three groups down', chave: 'Ranking.ComputaAcertos.QuantiaNaoIndicada.Titulo', valores: [], esperado: 'Atenção' },
    { caso: 'the general texts through the root', chave: 'MensagensGerais.MensagemLoading', valores: [], esperado: 'Aguarde...' },
    {
      caso: 'values fill the placeholders',
      chave: 'Provas.TotalProvas',
      valores: [' em análise', 12],
      esperado: 'Total de concursos em análise: 12',
    },
    { caso: 'an empty value leaves nothing', chave: 'Provas.TotalProvas', valores: ['', 12], esperado: 'Total de concursos: 12' },
    { caso: 'no values keeps the placeholders', chave: 'Provas.TotalProvas', valores: [], esperado: 'Total de concursos{0}: {1}' },
  ])('resolves $caso', ({ chave, valores, esperado }) => {
    expect(pipe.transform(chave, ...valores)).toBe(esperado);
    expect(erro).not.toHaveBeenCalled();
  });

  it('gives the whole section for a key that stops at it', () => {
    // Without values the pipe returns whatever the last part reached, here the very same section
    // object, despite its string return type.
    expect(pipe.transform('Acesso')).toBe(Mensagens.Acesso);
  });

  // Each row names the first part that cannot be followed. "Provas..TotalProvas" splits into
  // "Provas", "" and "TotalProvas", so the lookup stops at the empty part.
  it.each([
    { caso: 'unknown second part', chave: 'Provas.Inexistente', parte: 'Inexistente' },
    { caso: 'unknown section', chave: 'Perfil.Titulo', parte: 'Perfil' },
    { caso: 'unknown part deep in a group', chave: 'Provas.Upload.Subtitulo', parte: 'Subtitulo' },
    { caso: 'a step past a text', chave: 'Acesso.ConfirmaLogout.length', parte: 'length' },
    { caso: 'an inherited member', chave: 'Provas.toString', parte: 'toString' },
    { caso: 'an empty part', chave: 'Provas..TotalProvas', parte: '' },
  ])('shows the key and traces the missing part: $caso', ({ chave, parte }) => {
    expect(pipe.transform(chave, 'x', 1)).toBe(chave);
    // One call proves that the lookup returns at the first missing part instead of logging the
    // rest.
    expect(erro).toHaveBeenCalledTimes(1);
    expect(erro).toHaveBeenCalledWith('MensagensPipe > ' + chave + ' > parte inexistente:', parte);
  });

  it('serves templates of components declared in an NgModule', async () => {
    @Component({
      selector: 'app-teste-mensagens',
      standalone: false,
      template: `<p>{{ 'Provas.TotalProvas' | mensagens: sufixo : total }}</p>
        <span>{{ 'Brevanto.Inexistente' | mensagens }}</span>`,
    })
    class TesteMensagensComponent {
      sufixo = ' próximos';
      total = 3;
    }
    // A standalone pipe must be imported by the module; declaring it there would be an error.
    @NgModule({ declarations: [TesteMensagensComponent], imports: [MensagensPipe] })
    class TesteMensagensModule {}

    TestBed.configureTestingModule({ imports: [TesteMensagensModule] });
    const fixture = TestBed.createComponent(TesteMensagensComponent);
    fixture.detectChanges();
    await fixture.whenStable();

    const elemento = fixture.nativeElement as HTMLElement;
    // The pipe arguments fill by position: sufixo goes to {0} with its own leading blank, total to
    // {1}.
    expect(elemento.querySelector('p')?.textContent).toBe('Total de concursos próximos: 3');
    // A bad key in a template renders as itself and leaves the other binding intact.
    expect(elemento.querySelector('span')?.textContent).toBe('Brevanto.Inexistente');
  });
});
