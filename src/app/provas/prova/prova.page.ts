import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/**
 * The exam page.
 * Stand-in until the real screen is built: it shows its route parameters, so that links into the area can be followed.
 */
@Component({
  selector: 'prova',
  standalone: false,
  templateUrl: './prova.page.html',
})
export class ProvaPage {
  private readonly __route = inject(ActivatedRoute);
  protected parametros: Record<string, string> = {};

  ionViewWillEnter(): void {
    const mapa = this.__route.snapshot.paramMap;
    this.parametros = Object.fromEntries(mapa.keys.map((chave) => [chave, mapa.get(chave) ?? '']));
  }
}
