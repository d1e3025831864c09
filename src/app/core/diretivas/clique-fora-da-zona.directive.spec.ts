/*
 * Clicks and presses a button that carries the directive, checking which zone its handler runs in,
 * where its failure goes and whether a press keeps its default. The host component records each
 * handler call, and its flags steer the case. monta applies those flags, swaps in an error handler
 * that only collects, and returns the pieces the tests act on.
 */
import { Component, ErrorHandler, NgZone } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CliqueForaDaZonaDirective } from './clique-fora-da-zona.directive';

@Component({
  standalone: true,
  imports: [CliqueForaDaZonaDirective],
  template: `<input /><button type="button" [appCliqueForaDaZona]="toca" [focoFica]="focoFica">A</button>`,
})
class BotaoComponent {
  focoFica = false;
  falha = false;
  naZona: boolean[] = [];
  /**
   * An arrow property, because the directive calls it as a bare function and `this` must stay the
   * component. The zone is noted before the throw, so a failing call is recorded too.
   */
  readonly toca = () => {
    this.naZona.push(NgZone.isInAngularZone());
    if (this.falha) throw new Error('falhou');
  };
}

function monta(opcoes: { focoFica?: boolean; falha?: boolean } = {}) {
  const erros: unknown[] = [];
  TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError: (e: unknown) => erros.push(e) } }] });
  const fixture = TestBed.createComponent(BotaoComponent);
  // Set before the first detectChanges, so the first binding already carries focoFica.
  Object.assign(fixture.componentInstance, opcoes);
  fixture.detectChanges();
  const botao = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  return { fixture, botao, erros, c: fixture.componentInstance };
}

describe('CliqueForaDaZonaDirective', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('runs the handler outside the zone, once per click, with no change detection', () => {
    const { fixture, botao, c } = monta();
    const zona = TestBed.inject(NgZone);
    let verificacoes = 0;
    const inscricao = zona.onMicrotaskEmpty.subscribe(() => verificacoes++);
    // This empty run makes the zone emit, so the baseline is taken after it. The clicks are then
    // dispatched from outside, where the dispatch itself adds no emission.
    zona.run(() => undefined);
    const antes = verificacoes;
    zona.runOutsideAngular(() => {
      botao.click();
      botao.click();
    });
    expect(c.naZona).toEqual([false, false]);
    expect(verificacoes).toBe(antes);
    inscricao.unsubscribe();
    fixture.destroy();
    // Destroying the fixture removes the listeners, so this third click leaves the two recorded
    // entries as they were.
    botao.click();
    expect(c.naZona).toHaveLength(2);
  });

  it("hands a handler's failure to the app's error handler", () => {
    const { botao, erros } = monta({ falha: true });
    botao.click();
    expect(erros).toEqual([new Error('falhou')]);
  });

  it.each([
    { focoFica: false, impedida: false },
    { focoFica: true, impedida: true },
  ])('a press with focoFica $focoFica: its default (the focus moving) prevented $impedida', ({ focoFica, impedida }) => {
    const { botao } = monta({ focoFica });
    // Without cancelable, preventDefault would do nothing and defaultPrevented would stay false in
    // both cases.
    const pressao = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    botao.dispatchEvent(pressao);
    expect(pressao.defaultPrevented).toBe(impedida);
  });
});
