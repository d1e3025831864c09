import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SafePipe } from './safe.pipe';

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
  function monta(campos: Partial<HostConteudo>) {
    TestBed.configureTestingModule({ imports: [HostConteudo] });
    const fixture = TestBed.createComponent(HostConteudo);
    Object.assign(fixture.componentInstance, campos);
    fixture.detectChanges();
    const raiz: HTMLElement = fixture.nativeElement;
    return { texto: raiz.querySelector<HTMLElement>('.texto')!, avatar: raiz.querySelector<HTMLImageElement>('.avatar')! };
  }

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
    expect(img.getAttributeNames()).toEqual(['src']);
    img.dispatchEvent(new Event('error'));
    expect((window as JanelaTeste).__invadido).toBeUndefined();
    expect(texto.querySelector('script')).toBeNull();
    expect(texto.querySelector('a:not([target])')?.hasAttribute('href')).toBe(false);

    expect(texto.querySelector('b')?.textContent).toBe('encerrado');
    expect(texto.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(texto.querySelector('a[target]')?.getAttribute('href')).toBe('https://banca.example/edital');
    expect(texto.querySelector('a[target]')?.getAttribute('rel')).toBe('noopener noreferrer');
  });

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
    expect(avatar.getAttribute('src')).toBe(esperado);
  });

  it('passes a value of another kind unchanged', () => {
    TestBed.configureTestingModule({});
    const pipe = TestBed.runInInjectionContext(() => new SafePipe());
    expect(pipe.transform('<b>x</b>', 'style')).toBe('<b>x</b>');
  });
});
