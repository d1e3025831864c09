/*
 * Checks the label pipe on a bare instance, without TestBed since it injects nothing: known codes
 * give their label, and other input comes back as it went in.
 */
import { ProvaPipe } from './prova.pipe';

describe('ProvaPipe', () => {
  const pipe = new ProvaPipe();

  it.each([
    [0, 'Grupo', 'Outro'],
    [1, 'Grupo', 'Em análise'],
    [2, 'Grupo', 'Próximo'],
    [3, 'Grupo', 'Expirado'],
    [0, 'GrupoPlural', 'Outros'],
    [1, 'GrupoPlural', 'Recursos em análise'],
    [2, 'GrupoPlural', 'Recursos próximos'],
    [3, 'GrupoPlural', 'Recursos expirados'],
    [1, 'Tipo', 'Objetiva'],
    [2, 'Tipo', 'Discursiva'],
  ])('%s with "%s" is "%s"', (valor, tipo, esperado) => {
    expect(pipe.transform(valor, tipo)).toBe(esperado);
  });

  // 7 misses the group table and 0 the type table, while 'Status' and the inherited name
  // 'constructor' are not tables of their own.
  it.each([
    [7, 'Grupo'],
    [0, 'Tipo'],
    [1, 'Status'],
    [1, 'constructor'],
    [null, 'Grupo'],
  ])('gives %s back unchanged with "%s"', (valor, tipo) => {
    expect(pipe.transform(valor, tipo)).toBe(valor);
  });
});
