/*
 * Renders the pipe in a small host component and inspects the resulting DOM, so that Angular's
 * bindings, the cleaning and the address check are tested together. Each test fills the host's
 * fields, renders once and reads the attributes left on the elements. The last test calls the pipe
 * directly, for a kind that no binding here uses.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SafePipe } from './safe.pipe';

/**
 * Real [innerHTML] and [src] bindings matter here: without the pipe's bypass, Angular's own
 * cleaning would drop the style attributes that the tests expect to stay.
 */
@Component({
  standalone: true,
  imports: [SafePipe],
  template: `<div class="texto" [innerHTML]="texto | safe: 'html'"></div>
    <img class="avatar" alt="" [src]="avatar | safe: 'url'" />`,
})
class HostConteudo {
  texto = '';
  avatar = '';
}

type JanelaTeste = Window & { __invadido?: string };

describe('SafePipe', () => {
  // The fields are set before the first detectChanges, so the first render already holds the
  // tested content.
  function monta(campos: Partial<HostConteudo>) {
    TestBed.configureTestingModule({ imports: [HostConteudo] });
    const fixture = TestBed.createComponent(HostConteudo);
    Object.assign(fixture.componentInstance, campos);
    fixture.detectChanges();
    const raiz: HTMLElement = fixture.nativeElement;
    return { texto: raiz.querySelector<HTMLElement>('.texto')!, avatar: raiz.querySelector<HTMLImageElement>('.avatar')! };
  }

  // The marker lives on the shared window, so one left behind would make a later check fail for
  // the wrong reason.
  afterEach(() => delete (window as JanelaTeste).__invadido);

  it('keeps the formatting of server HTML and runs none of its code', () => {
    const { texto } = monta({
      texto:
        '<p style="color: red">Prazo <b>encerrado</b> <a href="https://banca.example/edital" target="_blank">edital</a></p>' +
        '<img src=x onerror="window.__invadido = \'img\'">' +
        '<script>window.__invadido = "script"</script>' +
        '<a href="javascript:window.__invadido = \'link\'">clique</a>',
    });

    const img = texto.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('x');
    // The image itself stays; src as its only attribute shows that onerror is gone.
    expect(img.getAttributeNames()).toEqual(['src']);
    // Fires the event by hand, so the check does not wait for a real failed load.
    img.dispatchEvent(new Event('error'));
    expect((window as JanelaTeste).__invadido).toBeUndefined();
    expect(texto.querySelector('script')).toBeNull();
    // The javascript: link is the only one without a target. It must stay as an element and lose
    // its href; a removed element would give undefined here, not false.
    expect(texto.querySelector('a:not([target])')?.hasAttribute('href')).toBe(false);

    expect(texto.querySelector('b')?.textContent).toBe('encerrado');
    expect(texto.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(texto.querySelector('a[target]')?.getAttribute('href')).toBe('https://banca.example/edital');
    // The input has no rel; the hook adds it because the link has a target.
    expect(texto.querySelector('a[target]')?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // Removing a property rewrites the attribute, which then ends in a semicolon. The last row loses
  // nothing and keeps its text as written; the transform row loses everything, so the attribute
  // itself goes and null is expected.
  it.each([
    {
      caso: 'a fixed link over the screen',
      html: '<a href="https://x.example" style="position:fixed; inset:0; top:0; left:0; width:100%; height:100%; z-index: 99999; color: blue">Ok</a>',
      estilo: 'width: 100%; height: 100%; color: blue;',
    },
    {
      caso: 'an absolute block',
      html: '<div style="position: absolute; bottom: -40px; right: 0; font-weight: bold">x</div>',
      estilo: 'font-weight: bold;',
    },
    { caso: 'a transform', html: '<span style="transform: translateY(-300px); translate: 0 -300px">x</span>', estilo: null },
    { caso: 'a negative margin', html: '<p style="margin-top: -500px; margin-bottom: 8px">x</p>', estilo: 'margin-bottom: 8px;' },
    { caso: 'a float', html: '<img src="a.png" style="float: right; width: 40px">', estilo: 'width: 40px;' },
    {
      caso: 'the formatting of the rich texts',
      html: '<b style="color: #c00; text-align: center; font-size: 14px">x</b>',
      estilo: 'color: #c00; text-align: center; font-size: 14px',
    },
  ])('keeps server HTML inside its block: $caso', ({ html, estilo }) => {
    const { texto } = monta({ texto: html });
    expect(texto.firstElementChild?.getAttribute('style')).toBe(estilo);
    expect(texto.innerHTML).not.toMatch(/position|z-index|inset|transform|translate|float|-\d+px/);
  });

  // The relative path is resolved only for the check and bound as written. A leading blank or
  // mixed case does not hide a scheme, and data: passes for images but not for text/html.
  it.each([
    ['https://cdn.example/avatar.png', 'https://cdn.example/avatar.png'],
    ['http://cdn.example/avatar.png', 'http://cdn.example/avatar.png'],
    ['data:image/png;base64,iVBORw0KGgo=', 'data:image/png;base64,iVBORw0KGgo='],
    ['assets/images/avatar-perfil.png', 'assets/images/avatar-perfil.png'],
    ['javascript:alert(1)', ''],
    [' JaVaScRiPt:alert(1)', ''],
    ['data:text/html,<script>alert(1)</script>', ''],
    ['vbscript:msgbox(1)', ''],
    ['', ''],
  ])('binds the address %s as "%s"', (endereco, esperado) => {
    const { avatar } = monta({ avatar: endereco });
    // Reads the attribute, because the src property would give the resolved absolute address
    // instead of the bound text.
    expect(avatar.getAttribute('src')).toBe(esperado);
  });

  it('passes a value of another kind unchanged', () => {
    TestBed.configureTestingModule({});
    // The pipe calls inject() in a field initializer, so creating it outside an injection context
    // would throw.
    const pipe = TestBed.runInInjectionContext(() => new SafePipe());
    expect(pipe.transform('<b>x</b>', 'style')).toBe('<b>x</b>');
  });
});
