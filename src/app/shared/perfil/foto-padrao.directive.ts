import { Directive, ElementRef, inject, input } from '@angular/core';

import { AVATAR_VISITANTE } from '../../core/constantes/avatar-visitante';

/**
 * A picture that fails to load gives way to a fallback picture, once (a missing fallback must not loop).
 * `appFotoPadrao` names the fallback; left empty it is the visitor picture.
 */
@Directive({
  selector: 'img[appFotoPadrao]',
  standalone: true,
  host: { '(error)': 'usaFotoPadrao()' },
})
export class FotoPadraoDirective {
  readonly appFotoPadrao = input<string>('');

  private readonly __imagem: ElementRef<HTMLImageElement> = inject(ElementRef);

  protected usaFotoPadrao(): void {
    const imagem = this.__imagem.nativeElement;
    const padrao = this.appFotoPadrao() || AVATAR_VISITANTE;
    if (!imagem.src.endsWith(padrao)) {
      imagem.src = padrao;
    }
  }
}
