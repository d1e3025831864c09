import { Directive, ElementRef, inject } from '@angular/core';

import { AVATAR_VISITANTE } from '../../core/constantes/avatar-visitante';

/** A profile picture that fails to load gives way to the visitor picture, once (a missing default must not loop). */
@Directive({
  selector: 'img[appFotoPadrao]',
  standalone: true,
  host: { '(error)': 'usaFotoPadrao()' },
})
export class FotoPadraoDirective {
  private readonly __imagem: ElementRef<HTMLImageElement> = inject(ElementRef);

  protected usaFotoPadrao(): void {
    const imagem = this.__imagem.nativeElement;
    if (!imagem.src.endsWith(AVATAR_VISITANTE)) {
      imagem.src = AVATAR_VISITANTE;
    }
  }
}
