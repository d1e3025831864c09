import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeUrl } from '@angular/platform-browser';
import DOMPurify, { Config } from 'dompurify';

// Formatting, inline styles (but placement), links and images stay; scripts, handlers and javascript: addresses go.
const CONFIG_HTML: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option'],
  ADD_ATTR: ['target'],
  ALLOW_DATA_ATTR: false,
};

// Server HTML stays inside its own block: nothing of it may be placed over the app's controls.
const PROPRIEDADES_DE_POSICAO = /^(position|z-index|top|right|bottom|left|inset(-.*)?|transform(-.*)?|translate|rotate|scale|float)$/;
const MARGEM = /^margin(-.*)?$/;

function tiraPosicionamento(estilo: CSSStyleDeclaration): void {
  for (const propriedade of Array.from(estilo)) {
    // A negative margin pulls the element out of its block as well as a position does.
    if (PROPRIEDADES_DE_POSICAO.test(propriedade) || (MARGEM.test(propriedade) && estilo.getPropertyValue(propriedade).includes('-'))) {
      estilo.removeProperty(propriedade);
    }
  }
}

const purificador = DOMPurify(window);
purificador.addHook('afterSanitizeAttributes', (no) => {
  // A link opened in a new window must not get a handle on the app's window.
  if (no instanceof HTMLAnchorElement && no.hasAttribute('target')) {
    no.setAttribute('rel', 'noopener noreferrer');
  }
  if (no instanceof HTMLElement && no.hasAttribute('style')) {
    tiraPosicionamento(no.style);
    if (no.style.length === 0) no.removeAttribute('style');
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
