import { Pipe, PipeTransform } from '@angular/core';

import { formataString } from './formata-string';
import { Mensagens } from './mensagens';

/**
 * Resolves a dotted catalogue key ("Provas.UploadChamada.Titulo"), optionally filling its placeholders.
 * A wrong key must never break a screen: it shows the key itself and says on the console which part is missing.
 */
@Pipe({ name: 'mensagens', standalone: true })
export class MensagensPipe implements PipeTransform {
  transform(chave: string, ...valores: unknown[]): string {
    let atual: unknown = Mensagens;
    for (const parte of chave.split('.')) {
      // Only own members of a section count: a text has no members, and "toString" is not a key.
      const proximo =
        typeof atual === 'object' && atual !== null && Object.hasOwn(atual, parte) ? (atual as Record<string, unknown>)[parte] : undefined;
      if (proximo === undefined || proximo === null || proximo === '') {
        console.error('MensagensPipe > ' + chave + ' > parte inexistente:', parte);
        return chave;
      }
      atual = proximo;
    }
    if (valores.length > 0 && typeof atual === 'string') {
      return formataString(atual, ...valores);
    }
    // A key that stops at a section gives the section itself; templates always name a leaf.
    return atual as string;
  }
}
