import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DesenhoEmEtapas } from './desenho-em-etapas';

@Component({
  selector: 'app-etapas',
  standalone: false,
  template: `<i class="zero"></i>
    @if (desenho.desenhada(1)) {
      <i class="um"></i>
    }
    @if (desenho.desenhada(2)) {
      <i class="dois"></i>
    }`,
})
class Etapas {
  readonly desenho = new DesenhoEmEtapas(2);
}

// One task: what a timer set now sees run, and the drawing that follows it.
const umaTarefa = () => new Promise((pronto) => setTimeout(pronto));

describe('DesenhoEmEtapas', () => {
  beforeEach(() => TestBed.configureTestingModule({ declarations: [Etapas] }));

  function monta() {
    const fixture = TestBed.createComponent(Etapas);
    fixture.autoDetectChanges();
    const partes = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('i')).map((i) => i.className);
    return { fixture, desenho: fixture.componentInstance.desenho, partes };
  }

  it('draws one part per task after the first drawing, and no part before it is started', async () => {
    const { fixture, desenho, partes } = monta();
    await umaTarefa();
    expect(partes()).toEqual(['zero']);
    desenho.inicia();
    fixture.detectChanges();
    expect(partes()).toEqual(['zero']);
    await umaTarefa();
    await fixture.whenStable();
    expect(partes()).toEqual(['zero', 'um']);
    await umaTarefa();
    await fixture.whenStable();
    expect(partes()).toEqual(['zero', 'um', 'dois']);
  });

  it('draws what is left at once when completed, and stops with its component', async () => {
    const { fixture, desenho, partes } = monta();
    desenho.inicia();
    fixture.detectChanges();
    desenho.completa();
    fixture.detectChanges();
    expect(partes()).toEqual(['zero', 'um', 'dois']);

    const outro = monta();
    outro.desenho.inicia();
    outro.fixture.detectChanges();
    outro.fixture.destroy();
    await umaTarefa();
    await umaTarefa();
    expect(outro.desenho.desenhada(1)).toBe(false);
  });
});
