import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeUrl } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';

// Formatting, inline styles, links and images stay; scripts, handlers and javascript: addresses go.
const CONFIG_HTML: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option'],
  ADD_ATTR: ['target'],
  ALLOW_DATA_ATTR: false,
};

const purificador = DOMPurify(window);
purificador.addHook('afterSanitizeAttributes', (no) => {
  // A link opened in a new window must not get a handle on the app's window.
  if (no instanceof HTMLAnchorElement && no.hasAttribute('target')) {
    no.setAttribute('rel', 'noopener noreferrer');
  }
});

/**
 * Binds server content without the framework's own cleaning: "html" after cleaning it here,
 * "url" only for http(s), data:image/ and addresses of the app's own origin. Other kinds pass unchanged.
 */
@Pipe({ name: 'safe', standalone: true })
export class SafePipe implements PipeTransform {
  private readonly __sanitizer = inject(DomSanitizer);

  transform(valor: string | null | undefined, tipo: string): SafeHtml | SafeUrl | string {
    if (valor === null || valor === undefined || valor === '') {
      return '';
    }
    if (tipo === 'html') {
      return this.__sanitizer.bypassSecurityTrustHtml(purificador.sanitize(valor, CONFIG_HTML));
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
