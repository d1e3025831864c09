/*
 * Renders `SafePipe` through real template bindings in a small host component and compares the DOM
 * that results, so the cleaning, the style filter and Angular's own binding are checked together.
 * Each test passes its content to `monta`, which gives back the host element of the text, the
 * block the pipe wrote in it and the picture. The tables pair a piece of server HTML or an address
 * with the exact markup, style or `src` that must remain.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { CLASSE_HTML_SERVIDOR } from './html-servidor';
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

/**
 * The test HTML tries to write this mark on the window, so finding it set means that some code of
 * the content ran.
 */
type JanelaTeste = Window & { __invadido?: string };

describe('SafePipe', () => {
  function monta(campos: Partial<HostConteudo>) {
    TestBed.configureTestingModule({ imports: [HostConteudo] });
    const fixture = TestBed.createComponent(HostConteudo);
    // The fields are set before the first change detection, so the bindings are evaluated once,
    // with the test's values; a field left out stays ''.
    Object.assign(fixture.componentInstance, campos);
    fixture.detectChanges();
    const raiz: HTMLElement = fixture.nativeElement;
    const texto = raiz.querySelector<HTMLElement>('.texto')!;
    // `bloco` is null at run time when the text is empty, since the pipe then returns '' without
    // writing a block; the address tests, which give no text, read `avatar` alone.
    return {
      texto,
      bloco: texto.querySelector<HTMLElement>(`.${CLASSE_HTML_SERVIDOR}`)!,
      avatar: raiz.querySelector<HTMLImageElement>('.avatar')!,
    };
  }

  // The window is shared by the tests of this file, so a mark left by one would make a later check
  // fail for the wrong reason.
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
    // The whole list of attribute names is compared, so `onerror` or any other attribute left
    // beside `src` fails here.
    expect(img.getAttributeNames()).toEqual(['src']);
    // The event is sent by hand, so the check does not depend on the test DOM trying to load the
    // picture and failing.
    img.dispatchEvent(new Event('error'));
    expect((window as JanelaTeste).__invadido).toBeUndefined();
    expect(texto.querySelector('script')).toBeNull();
    // Of the two links, the one without `target` is the javascript: one. It must stay as an
    // element and lose its address: were the link itself gone, the optional call would give
    // undefined, which is not false.
    expect(texto.querySelector('a:not([target])')?.hasAttribute('href')).toBe(false);

    expect(texto.querySelector('b')?.textContent).toBe('encerrado');
    // The closing semicolon is not in the input; it shows that the style was rewritten by
    // `filtraEstilo` and not just let through.
    expect(texto.querySelector('p')?.getAttribute('style')).toBe('color: red;');
    expect(texto.querySelector('a[target]')?.getAttribute('href')).toBe('https://banca.example/edital');
    // The input has no `rel`; the hook that runs after the attributes are cleaned adds it to links
    // that have a `target`.
    expect(texto.querySelector('a[target]')?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // `estilo` is the whole attribute expected on the first element, in the order of the input, or
  // null when no declaration is left and the attribute itself goes. Percentages up to 100 stay as
  // written, while a fixed width is capped: `width: 40px` becomes `width: min(40px, 100%)`.
  // Heights are not capped.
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
    { caso: 'a float', html: '<img src="a.png" style="float: right; width: 40px">', estilo: 'width: min(40px, 100%);' },
    {
      caso: 'the formatting of the rich texts',
      html: '<b style="color: #c00; text-align: center; font-size: 14px">x</b>',
      estilo: 'color: #c00; text-align: center; font-size: 14px;',
    },
  ])('keeps server HTML inside its block: $caso', ({ html, estilo }) => {
    const { bloco } = monta({ texto: html });
    expect(bloco.firstElementChild?.getAttribute('style')).toBe(estilo);
    // This looks at the markup of the whole block, so a placing property or a negative pixel
    // length fails the test wherever it remains, not just on the first element.
    expect(bloco.innerHTML).not.toMatch(/position|z-index|inset|transform|translate|float|-\d+px/);
  });

  // `resta` is the full content of the block after cleaning. Where the style text cannot be read
  // plainly, what goes depends on where reading stops: a comment or an escape drops the whole
  // style, even a valid `color: red`, while a brace keeps the declarations already closed by a
  // semicolon. In `color: rgb(1, 2, 3; position: fixed; top: 0` the bracket depth stays at 1, so
  // no semicolon splits the text, the last piece is discarded and nothing is left.
  it.each([
    {
      caso: 'an SVG over the whole screen',
      html: '<svg style="position:fixed;inset:0;width:100vw;height:100vh;z-index:2147483647"></svg>',
      resta: '<svg></svg>',
    },
    {
      caso: 'a MathML block over the whole screen',
      html: '<math style="position:fixed;inset:0;width:100vw;height:100vh;z-index:2147483647"><mi>x</mi></math>',
      resta: '<math><mi>x</mi></math>',
    },
    {
      caso: 'a shape moved inside an SVG',
      html: '<svg><rect style="transform: translate(-500px, -500px); fill: red" width="10" height="10"></rect></svg>',
      resta: '<svg><rect width="10" height="10"></rect></svg>',
    },
    { caso: 'an open dialog, with its content', html: '<dialog open><p>Aviso em destaque</p></dialog>Depois', resta: 'Depois' },
    { caso: 'a popover', html: '<div popover="manual"><p>Por cima</p></div><p popover>Também</p>Fica', resta: 'Fica' },
    {
      caso: 'a block moved along a path',
      html: '<div style="offset-path: path(\'M 0 0 L 0 -400\'); offset-distance: 100%; offset-rotate: 0deg; color: red">x</div>',
      resta: '<div style="color: red;">x</div>',
    },
    {
      caso: 'a picture brought in by a style',
      html: '<p style="background: url(https://rastreio.example/p.png); list-style-image: url(a.png); background-color: #fff">x</p>',
      resta: '<p style="background-color: #fff;">x</p>',
    },
    {
      caso: 'an old script expression',
      html: '<p style="color: expression(alert(1)); width: expression(document.body.clientWidth); font-weight: bold">x</p>',
      resta: '<p style="font-weight: bold;">x</p>',
    },
    {
      caso: 'a value taken from a variable',
      html: '<p style="margin-top: var(--fora, -900px); color: env(safe-area-inset-top); padding: 4px">x</p>',
      resta: '<p style="padding: 4px;">x</p>',
    },
    {
      caso: 'priorities',
      html: '<p style="color: red !important; position: fixed !important; top: 0 ! important">x</p>',
      resta: '<p style="color: red;">x</p>',
    },
    { caso: 'a name split by a comment', html: '<p style="posi/**/tion: fixed; color: red">x</p>', resta: '<p>x</p>' },
    { caso: 'a name written with an escape', html: '<p style="p\\osition: fixed; z\\-index: 9; color: red">x</p>', resta: '<p>x</p>' },
    {
      caso: 'a string left open over the next declarations',
      html: '<p style="font-family: \'Arial; position: fixed; color: red">x</p>',
      resta: '<p>x</p>',
    },
    {
      caso: 'a bracket left open',
      html: '<p style="color: rgb(1, 2, 3; position: fixed; top: 0">x</p>',
      resta: '<p>x</p>',
    },
    {
      caso: 'a rule block inside the attribute',
      html: '<p style="color: red; } body { position: fixed">x</p>',
      resta: '<p style="color: red;">x</p>',
    },
    { caso: 'names in capitals', html: '<p style="POSITION: fixed; COLOR: red">x</p>', resta: '<p style="color: red;">x</p>' },
    {
      caso: 'negative spacing in shorthands and calculations',
      html: '<p style="margin: 0 -300px; padding: calc(0px - 10px); margin-left: 12px; padding-bottom: .5em">x</p>',
      resta: '<p style="margin-left: 12px; padding-bottom: .5em;">x</p>',
    },
    {
      caso: 'sizes of the screen instead of the block',
      html: '<div style="width: 100vw; height: 100dvh; max-width: 90vmax; margin-top: 50vh">x</div>',
      resta: '<div>x</div>',
    },
    {
      caso: 'widths wider than the block',
      html: '<img src="a.png" style="width: 2000px; max-width: none; height: 40px">',
      resta: '<img src="a.png" style="width: min(2000px, 100%); max-width: 100%; height: 40px;">',
    },
    {
      caso: 'a border image, which paints beyond the box',
      html: '<div style="border-image: linear-gradient(red, red) 1; border-image-outset: 500px; border: 1px solid #ccc">x</div>',
      resta: '<div style="border: 1px solid #ccc;">x</div>',
    },
    {
      caso: 'everything else that places, hides, clips or paints',
      html:
        '<div style="display: none; visibility: hidden; opacity: 0; clip-path: inset(0); overflow: visible; ' +
        'anchor-name: --a; position-anchor: --a; -webkit-transform: scale(9); zoom: 9; box-shadow: 0 0 0 9999px red; ' +
        "min-width: 5000px; content: 'x'; cursor: pointer\">x</div>",
      resta: '<div>x</div>',
    },
    {
      caso: 'every formatting property',
      html:
        "<span style=\"font-family: 'Times New Roman', serif; font-style: italic; text-decoration: underline dotted; " +
        'text-indent: 2em; line-height: 1.5; letter-spacing: 1px; vertical-align: super; white-space: nowrap; ' +
        'list-style-type: square; border-bottom: 2px dashed rgb(10, 20, 30); border-radius: 4px / 2px; ' +
        'background-color: hsla(0, 0%, 90%, .5); margin: 0 4px; padding-left: 1rem">x</span>',
      resta:
        "<span style=\"font-family: 'Times New Roman', serif; font-style: italic; text-decoration: underline dotted; " +
        'text-indent: 2em; line-height: 1.5; letter-spacing: 1px; vertical-align: super; white-space: nowrap; ' +
        'list-style-type: square; border-bottom: 2px dashed rgb(10, 20, 30); border-radius: 4px / 2px; ' +
        'background-color: hsla(0, 0%, 90%, .5); margin: 0 4px; padding-left: 1rem;">x</span>',
    },
  ])('lets nothing leave the block: $caso', ({ html, resta }) => {
    const { bloco } = monta({ texto: html });
    // The comparison is exact text, so it also fixes how styles are written back: lower-case
    // names, one space after the colon and between declarations, a semicolon after each, and no
    // `!important`.
    expect(bloco.innerHTML).toBe(resta);
  });

  // The content is parsed by itself before the wrapper is added, so its stray `</div>` matches no
  // open element and disappears. Were the raw text wrapped instead, that tag would end the block
  // and leave "Depois" beside it as a second child.
  it('writes the content inside one block of its own, which the content cannot close', () => {
    const { texto } = monta({ texto: '<p>Antes</p></div><div class="fora">Depois</div>' });
    expect(texto.children.length).toBe(1);
    expect(texto.firstElementChild?.className).toBe(CLASSE_HTML_SERVIDOR);
    expect(texto.firstElementChild?.innerHTML).toBe('<p>Antes</p><div class="fora">Depois</div>');
  });

  // Each row is the address given and the `src` expected, '' for a refused one. Capitals and a
  // leading space do not help a scheme through, because the text is trimmed and the URL parser
  // lower-cases the protocol. A data: address passes for images alone, and a relative one is
  // resolved against the page just for the check and bound as written.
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
    // The attribute is read, not the `src` property, which would give a relative address back in
    // its resolved, absolute form.
    expect(avatar.getAttribute('src')).toBe(esperado);
  });

  it('passes a value of another kind unchanged', () => {
    TestBed.configureTestingModule({});
    // The pipe calls `inject` while it is being built, so creating it by hand needs an injection
    // context.
    const pipe = TestBed.runInInjectionContext(() => new SafePipe());
    // A kind other than "html" and "url" comes back as the same plain string, with no trusted
    // wrapper around it.
    expect(pipe.transform('<b>x</b>', 'style')).toBe('<b>x</b>');
  });
});
