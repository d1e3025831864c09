import { ProvaListaItem } from '../../../core/models/prova.model';

/** The exam's R+ specialties as a list; the back end may send one name as plain text, or nothing. */
export function especialidadesDe(prova: ProvaListaItem): string[] {
  const valor = prova.Subespecialidades;
  if (Array.isArray(valor)) {
    return valor.filter((nome): nome is string => typeof nome === 'string' && nome.trim() !== '');
  }
  return typeof valor === 'string' && valor.trim() !== '' ? [valor] : [];
}
