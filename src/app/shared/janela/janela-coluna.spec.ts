/*
 * Tests which entries the window picks, with no real scrolling. The first group uses instances
 * with no list element, so only the counting matters; the second draws a real list, because the
 * step from viewport to full margin depends on render hooks. Entries equal their own positions, so
 * a wrong slice shows at once.
 */
import { Component, ElementRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { JanelaColuna } from './janela-coluna';

// Without a scrolling content the viewport is the window's (768 px in the unit tests' DOM), from the list's top.
const ALTURA = 100;
/**
 * The class calls inject while it is constructed, so it needs an injection context even without a
 * view.
 */
const nova = () => TestBed.runInInjectionContext(() => new JanelaColuna<number>(() => undefined, { estimativa: ALTURA }));
const entradas = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('JanelaColuna', () => {
  // With 768 px and 100 px rows, ceil(7.68) is 8, plus a margin of 80 makes 88 of the 600 entries.
  it.each([
    { caso: 'a short list is drawn whole', total: 80, desenhadas: 80 },
    { caso: 'a long one from its first rows: the viewport and 80 more', total: 600, desenhadas: Math.ceil(768 / ALTURA) + 80 },
    { caso: 'nothing', total: 0, desenhadas: 0 },
  ])('$caso', ({ total, desenhadas }) => {
    const janela = nova();
    janela.define(entradas(total), true);
    expect(janela.visiveis).toEqual(entradas(desenhadas));
    expect(janela.inicio).toBe(0);
  });

  it('follows entries grown in place, and a new list', () => {
    const janela = nova();
    const lista = entradas(15);
    janela.acompanha(lista);
    expect(janela.visiveis).toHaveLength(15);
    // The array stays the same object, so only its length, 15 against 30, reveals the growth.
    lista.push(...entradas(30).slice(15));
    janela.acompanha(lista);
    expect(janela.visiveis).toEqual(entradas(30));
    const antes = janela.visiveis;
    janela.acompanha(lista);
    // Identity, not equality: an unchanged list must not be sliced again.
    expect(janela.visiveis).toBe(antes);
    janela.acompanha([7, 8]);
    expect(janela.visiveis).toEqual([7, 8]);
  });
});

// A list drawn by a view, so that the window hears of its drawings.
@Component({
  template: '<div #lista>@for (e of janela.visiveis; track e) {<p>{{ e }}</p>}</div>',
})
class ListaComVistaPrimeiro {
  private readonly __lista = viewChild<ElementRef<HTMLElement>>('lista');
  readonly janela = new JanelaColuna<number>(() => this.__lista()?.nativeElement, { estimativa: ALTURA, vistaPrimeiro: true });
}

describe('JanelaColuna drawing the viewport first', () => {
  it('a new list draws the entries in the viewport, and the margin around them once that drawing is out', async () => {
    const fixture = TestBed.createComponent(ListaComVistaPrimeiro);
    fixture.detectChanges();
    const { janela } = fixture.componentInstance;
    janela.define(entradas(600), true);
    expect(janela.visiveis).toEqual(entradas(Math.ceil(768 / ALTURA)));
    fixture.detectChanges();
    // The margin arrives after a later frame, so the expectation is retried until 8 entries have
    // become 88.
    await vi.waitFor(() => expect(janela.visiveis).toEqual(entradas(Math.ceil(768 / ALTURA) + 80)));
    // Grown in place, it keeps its margin at once.
    janela.define(entradas(700));
    expect(janela.visiveis).toHaveLength(Math.ceil(768 / ALTURA) + 80);
  });
});
