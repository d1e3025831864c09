/*
 * Mounts the card in a small host that feeds it a message through a signal and records both of its
 * outputs in one list. The tests cover the cleaning of HTML, an empty notice with its two buttons,
 * and the change of layout with the window's width. Each test goes through `monta`, which fixes
 * the width before anything is created.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { BreakpointsService } from '../../breakpoints/breakpoints.service';
import { TemplateAvisoModule } from './template-aviso.module';

@Component({
  imports: [TemplateAvisoModule],
  template: `<template-aviso
    [mensagem]="mensagem()"
    [botaoTexto]="'Concordo'"
    (okClicado)="eventos.push('ok')"
    (backButton)="eventos.push('voltar')"
  />`,
})
class Host {
  readonly mensagem = signal<string | null>('');
  readonly eventos: string[] = [];
}

/**
 * Changing `innerWidth` alone notifies nobody, so the `resize` event is fired by hand.
 */
function redimensiona(largura: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: largura });
  window.dispatchEvent(new Event('resize'));
}

describe('TemplateAvisoComponent', () => {
  const larguraOriginal = window.innerWidth;
  let fixture: ComponentFixture<Host>;
  const el = (seletor: string) => fixture.nativeElement.querySelector(seletor) as HTMLElement;

  // The message is set before the first change detection, so the card renders with it from the
  // start.
  async function monta(mensagem: string | null, largura = 375) {
    redimensiona(largura);
    TestBed.configureTestingModule({ imports: [Host], providers: [BreakpointsService] });
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.mensagem.set(mensagem);
    fixture.detectChanges();
    await fixture.whenStable();
  }

  afterEach(() => redimensiona(larguraOriginal));

  it('shows a notice with markup as formatted text, without what could run', async () => {
    await monta('<b>Pendência</b> no plano<br><img src="x" onerror="window.__rodou = 1"><script>window.__rodou = 2</script>');
    const texto = el('.inadimplente__texto');
    expect(texto.querySelector('b')?.textContent).toBe('Pendência');
    expect(texto.querySelector('br')).not.toBeNull();
    // This also requires the image itself to survive: were it removed, the optional chain would
    // give undefined, which is not null.
    expect(texto.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(texto.querySelector('script')).toBeNull();
  });

  it('keeps the title and both buttons with an empty notice, and answers both buttons', async () => {
    await monta('');
    expect(el('.inadimplente__texto').innerHTML).toBe('');
    // The text is compared untrimmed, so the spaces around it in the template count.
    expect(el('.inadimplente__titulo').textContent).toBe(' Acesso bloqueado ');
    expect(el('.inadimplente__botao').textContent).toBe(' Concordo ');

    el('.inadimplente__voltar').click();
    el('.inadimplente__botao').click();
    // One shared list shows both the order of the events and that each click emitted once.
    expect(fixture.componentInstance.eventos).toEqual(['voltar', 'ok']);
  });

  it('switches between the full-screen and the card layout at 992 px', async () => {
    await monta('Aviso', 991);
    const card = el('.inadimplente');
    expect(card.classList).toContain('inadimplente--md');

    // 991 is the last medium width and 992 the first large one. No change detection is needed,
    // because the directive alters the classes directly through the renderer.
    redimensiona(992);
    expect(card.classList).toContain('inadimplente--lg');
    expect(card.classList).not.toContain('inadimplente--md');
  });
});
