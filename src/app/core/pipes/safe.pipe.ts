import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeUrl } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';

import { filtraEstilo } from './estilo-servidor';
import { CLASSE_HTML_SERVIDOR } from './html-servidor';

// Formatting, formatting styles, links and images stay; scripts, handlers, javascript: addresses and elements that
// the browser places on its own (dialogs, popovers) go.
const CONFIG_HTML: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'dialog'],
  ADD_FORBID_CONTENTS: ['dialog'],
  ADD_ATTR: ['target'],
  ALLOW_DATA_ATTR: false,
};

const purificador = DOMPurify(window);
// Set once: a configuration handed to each call is parsed again every time (its lists of tags and attributes copied).
purificador.setConfig(CONFIG_HTML);
purificador.addHook('uponSanitizeElement', (no) => {
  // A popover is shown over the app, outside its block, whatever its content.
  if (no instanceof Element && no.hasAttribute('popover')) {
    no.remove();
  }
});
purificador.addHook('afterSanitizeAttributes', (no) => {
  // A link opened in a new window must not get a handle on the app's window.
  if (no instanceof HTMLAnchorElement && no.hasAttribute('target')) {
    no.setAttribute('rel', 'noopener noreferrer');
  }
  // Every namespace: an SVG or MathML element is placed by its style as well as an HTML one.
  if (no instanceof Element && no.hasAttribute('style')) {
    const estilo = filtraEstilo(no.getAttribute('style') ?? '');
    if (estilo) no.setAttribute('style', estilo);
    else no.removeAttribute('style');
  }
});

/**
 * Binds server content without the framework's own cleaning: "html" after cleaning it here, inside a block of the
 * class `CLASSE_HTML_SERVIDOR`; "url" only for http(s), data:image/ and addresses of the app's own origin. Other
 * kinds pass unchanged.
 */
@Pipe({ name: 'safe', standalone: true })
export class SafePipe implements PipeTransform {
  private readonly __sanitizer = inject(DomSanitizer);

  transform(valor: string | null | undefined, tipo: string): SafeHtml | SafeUrl | string {
    if (valor === null || valor === undefined || valor === '') {
      return '';
    }
    if (tipo === 'html') {
      // The block is ours, around the cleaned content: the content cannot close it.
      const limpo = purificador.sanitize(valor);
      return this.__sanitizer.bypassSecurityTrustHtml(`<div class="${CLASSE_HTML_SERVIDOR}">${limpo}</div>`);
    }
    if (tipo === 'url') {
      // A refused address binds as empty, so that the component shows its fallback picture.
      return enderecoPermitido(valor) ? this.__sanitizer.bypassSecurityTrustUrl(valor.trim()) : '';
    }
    return valor;
  }
}

function enderecoPermitido(valor: string): boolean {
  const texto = valor.trim();
  if (/^data:image\//i.test(texto)) {
    return true;
  }
  let endereco: URL;
  try {
    endereco = new URL(texto, document.baseURI);
  } catch {
    return false;
  }
  if (endereco.protocol === 'http:' || endereco.protocol === 'https:') {
    return true;
  }
  // The native shells serve the app under schemes of their own (capacitor://localhost).
  return endereco.protocol === location.protocol && endereco.host === location.host;
}
