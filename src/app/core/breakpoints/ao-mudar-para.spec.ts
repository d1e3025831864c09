/*
 * Checks that `aoMudarPara` reacts to changes of size class ending on the chosen side, and to
 * nothing else. A small host component subscribes for both sides and records the classes it is
 * told of in a shared array. Each case sets a starting width, mounts the host, replays a series of
 * resizes and compares the record.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Breakpoint } from '../enums/breakpoint.enum';
import { LadoLargura, aoMudarPara } from './ao-mudar-para';
import { BreakpointsService } from './breakpoints.service';

/**
 * The width is set before the event fires, so a listener that reads `innerWidth` sees the new
 * value.
 */
function redimensiona(largura: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: largura });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Taken at load, before a test overrides the width, so that `afterEach` can put it back.
 */
const larguraOriginal = window.innerWidth;
let chamadas: Breakpoint[] = [];

@Component({ standalone: true, template: '' })
class Escuta {
  /**
   * Has no value yet while the constructor runs; reading it inside the callbacks works because
   * they fire only on later changes.
   */
  readonly lado = input.required<LadoLargura>();
  constructor() {
    // The side is read per call, so one host serves both sides of the table.
    aoMudarPara('largo', ({ current }) => this.lado() === 'largo' && chamadas.push(current));
    aoMudarPara('estreito', ({ current }) => this.lado() === 'estreito' && chamadas.push(current));
  }
}

describe('aoMudarPara', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: larguraOriginal });
  });

  function monta(lado: LadoLargura, inicio: number): () => void {
    chamadas = [];
    // Comes before the service is created, so this width is the starting point and not a change.
    redimensiona(inicio);
    TestBed.configureTestingModule({ imports: [Escuta], providers: [BreakpointsService] });
    const fixture = TestBed.createComponent(Escuta);
    fixture.componentRef.setInput('lado', lado);
    fixture.detectChanges();
    return () => fixture.destroy();
  }

  // From 800, the widths 900 and 991 stay in the medium class and 992 enters the large one, hence
  // a single call. From 1000, going to 700 and then 400 changes class twice on the narrow side,
  // hence two.
  it.each<{ caso: string; lado: LadoLargura; inicio: number; larguras: number[]; esperado: Breakpoint[] }>([
    { caso: 'opened wide, nothing at the start', lado: 'largo', inicio: 1300, larguras: [], esperado: [] },
    { caso: 'opened wide, a resize inside the class', lado: 'largo', inicio: 1000, larguras: [1100, 1150], esperado: [] },
    { caso: 'opened wide, lg to xl', lado: 'largo', inicio: 1000, larguras: [1300], esperado: [Breakpoint.EXTRA_LARGE] },
    { caso: 'crossing 992 upwards', lado: 'largo', inicio: 800, larguras: [900, 991, 992], esperado: [Breakpoint.LARGE] },
    { caso: 'changes that stay narrow', lado: 'largo', inicio: 400, larguras: [600, 800, 500], esperado: [] },
    { caso: 'opened narrow, nothing at the start', lado: 'estreito', inicio: 800, larguras: [], esperado: [] },
    { caso: 'xl to lg stays wide', lado: 'estreito', inicio: 1300, larguras: [1100], esperado: [] },
    { caso: 'crossing 992 downwards', lado: 'estreito', inicio: 1300, larguras: [991], esperado: [Breakpoint.MEDIUM] },
    {
      caso: 'every narrow change counts',
      lado: 'estreito',
      inicio: 1000,
      larguras: [700, 400],
      esperado: [Breakpoint.SMALL, Breakpoint.EXTRA_SMALL],
    },
  ])('$lado: $caso', ({ lado, inicio, larguras, esperado }) => {
    monta(lado, inicio);
    // `forEach` also passes an index and the array, which `redimensiona` ignores.
    larguras.forEach(redimensiona);
    expect(chamadas).toEqual(esperado);
  });

  it('stops once its caller is destroyed', () => {
    const destroi = monta('largo', 800);
    destroi();
    // Going from 800 to 1300 would record EXTRA_LARGE if the subscription had outlived the host.
    redimensiona(1300);
    expect(chamadas).toEqual([]);
  });
});
