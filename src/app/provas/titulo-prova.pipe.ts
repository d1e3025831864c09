import { Pipe, PipeTransform } from '@angular/core';

import { Prova } from '../core/models/prova.model';

/** "Nome - Ano" as the dialog headers show an exam; without a year the name keeps its trailing blank. */
export function tituloProva(prova: Pick<Prova, 'Nome' | 'Ano'> | null | undefined): string {
  if (!prova) {
    return '';
  }
  return `${prova.Nome ?? ''} ${prova.Ano ? `- ${prova.Ano}` : ''}`;
}

@Pipe({ name: 'tituloProva', standalone: true })
export class TituloProvaPipe implements PipeTransform {
  transform(prova: Pick<Prova, 'Nome' | 'Ano'> | null | undefined): string {
    return tituloProva(prova);
  }
}
