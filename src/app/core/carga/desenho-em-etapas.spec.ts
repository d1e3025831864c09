/*
 * Checks that a screen's parts appear one task at a time, in both ways of starting the chain. Two
 * small components share a template whose elements mark the parts, so reading their class names
 * tells what is drawn. The common cases run against both modes through a table of how to start and
 * how to let one step pass; the rest cover starting, completing early and the app's stability.
 */
import { ApplicationRef, Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { DesenhoEmEtapas } from './desenho-em-etapas';

const TEMPLATE = `<i class="zero"></i>
  @if (desenho.desenhada(1)) {
    <i class="um"></i>
  }
  @if (desenho.completo) {
    <i class="dois"></i>
  }`;

/** Started by `inicia`, after its first drawing; the app's tick draws each part. */
@Component({ selector: 'app-etapas', template: TEMPLATE })
class Etapas {
  /**
   * Built in a field because the class injects what it needs; nothing is scheduled until `inicia`.
   */
  readonly desenho = new DesenhoEmEtapas(2);
}

/** Started at once, each part drawn by its own check, the app unstable until the last. */
@Component({ selector: 'app-etapas-logo', template: TEMPLATE })
class EtapasLogo {
  readonly desenho = new DesenhoEmEtapas(2, { logo: true, segura: true });
}

// One task: what a timer set now sees run, and the drawing that follows it.
const umaTarefa = () => new Promise((pronto) => setTimeout(pronto));

/**
 * With `automatico` the fixture redraws whenever a signal its template read changes; without it,
 * only this first check is made from outside.
 */
function monta(componente: Type<Etapas | EtapasLogo>, automatico: boolean) {
  const fixture: ComponentFixture<Etapas | EtapasLogo> = TestBed.createComponent(componente);
  if (automatico) fixture.autoDetectChanges();
  else fixture.detectChanges();
  const partes = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('i')).map((i) => i.className);
  return { fixture, desenho: fixture.componentInstance.desenho, partes };
}

const casos = [
  {
    modo: 'started by inicia',
    componente: Etapas,
    // The app's tick draws it: the fixture follows it, as a screen does.
    automatico: true,
    // `inicia` only registers a callback for after the next drawing, so the check that follows is
    // what sets the chain going.
    comeca: (f: ReturnType<typeof monta>) => {
      f.desenho.inicia();
      f.fixture.detectChanges();
    },
    // The step's timer was set earlier than this one, so it fires first; `whenStable` then waits
    // for the part to be drawn.
    passa: async (f: ReturnType<typeof monta>) => {
      await umaTarefa();
      await f.fixture.whenStable();
    },
  },
  {
    modo: 'started at once',
    componente: EtapasLogo,
    // No check asked for after the first: each part draws itself.
    automatico: false,
    comeca: () => undefined,
    passa: () => umaTarefa(),
  },
];

describe('DesenhoEmEtapas', () => {
  afterEach(() => TestBed.resetTestingModule());

  describe.each(casos)('$modo', ({ componente, automatico, comeca, passa }) => {
    it('draws the first part at once and each later one in a task of its own', async () => {
      const f = monta(componente, automatico);
      comeca(f);
      // Taken before any task has passed: only the part outside the conditions is there.
      const vistas = [f.partes()];
      await passa(f);
      vistas.push(f.partes());
      await passa(f);
      vistas.push(f.partes());
      expect(vistas).toEqual([['zero'], ['zero', 'um'], ['zero', 'um', 'dois']]);
      expect(f.desenho.completo).toBe(true);
      await expect(f.desenho.quandoCompleto()).resolves.toBeUndefined();
    });

    it('stops, and leaves the app stable, when its view is destroyed before the end', async () => {
      const f = monta(componente, automatico);
      comeca(f);
      // Destroying the view clears the pending timer and releases the hold on the app, if there is
      // one. The two tasks awaited next would otherwise have drawn both parts.
      f.fixture.destroy();
      await umaTarefa();
      await umaTarefa();
      const estavel = await firstValueFrom(TestBed.inject(ApplicationRef).isStable);
      expect([f.desenho.parte(), f.desenho.desenhada(1), estavel]).toEqual([0, false, true]);
    });
  });

  it('started by inicia, draws no part before it is started', async () => {
    const { partes } = monta(Etapas, true);
    await umaTarefa();
    await umaTarefa();
    expect(partes()).toEqual(['zero']);
  });

  it('draws what is left at once when completed', async () => {
    const { fixture, desenho, partes } = monta(Etapas, true);
    desenho.inicia();
    fixture.detectChanges();
    // A timer for part 1 is already waiting here; `completa` clears it and moves the count
    // straight to 2, so one check draws both parts.
    desenho.completa();
    fixture.detectChanges();
    expect(partes()).toEqual(['zero', 'um', 'dois']);
    await expect(desenho.quandoCompleto()).resolves.toBeUndefined();
  });

  it('when holding the app, keeps it unstable until the last part is drawn', async () => {
    const { fixture, partes } = monta(EtapasLogo, false);
    expect(fixture.isStable()).toBe(false);
    // Resolves only when the pending task taken in the constructor is released, which the step
    // that draws the last part does after its own check.
    await fixture.whenStable();
    expect(partes()).toEqual(['zero', 'um', 'dois']);
  });

  it('when not holding the app, leaves it stable while the parts are drawn', async () => {
    const { fixture, desenho } = monta(Etapas, true);
    desenho.inicia();
    fixture.detectChanges();
    // The chain's timer is set outside the zone and no pending task is held, so stability comes
    // without waiting for the remaining parts.
    await fixture.whenStable();
    expect(desenho.completo).toBe(false);
  });
});
