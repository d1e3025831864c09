import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/**
 * The exam-paper upload page, behind ProvaUploadGuard.
 * Stand-in until the real screen is built: it shows its route parameters, so that links into the area can be followed.
 */
@Component({
  selector: 'prova-upload',
  standalone: false,
  templateUrl: './prova-upload.page.html',
})
export class ProvaUploadPage {
  private readonly __route = inject(ActivatedRoute);
  protected parametros: Record<string, string> = {};

  /** What the student has chosen so far; the leave guard asks before they are dropped. */
  imagens: File[] = [];
  documentos: File[] = [];

  ionViewWillEnter(): void {
    const mapa = this.__route.snapshot.paramMap;
    this.parametros = Object.fromEntries(mapa.keys.map((chave) => [chave, mapa.get(chave) ?? '']));
  }
}
