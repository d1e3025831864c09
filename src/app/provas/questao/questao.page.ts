import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/**
 * The question page; an area segment names the dialog it opens.
 * Stand-in until the real screen is built: it shows its route parameters, so that links into the area can be followed.
 */
@Component({
  selector: 'app-questao',
  standalone: false,
  templateUrl: './questao.page.html',
})
export class QuestaoPage {
  private readonly __route = inject(ActivatedRoute);
  protected parametros: Record<string, string> = {};

  ionViewWillEnter(): void {
    const mapa = this.__route.snapshot.paramMap;
    this.parametros = Object.fromEntries(mapa.keys.map((chave) => [chave, mapa.get(chave) ?? '']));
  }
}
