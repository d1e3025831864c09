import { Pipe, PipeTransform } from '@angular/core';

/** Joins a list into one text ("A e C" with " e "); anything else passes unchanged. */
@Pipe({ name: 'join', standalone: true })
export class JoinPipe implements PipeTransform {
  transform<T>(valor: T, separador = ''): string | T {
    return Array.isArray(valor) ? valor.join(separador) : valor;
  }
}
