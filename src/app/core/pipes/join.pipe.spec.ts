/*
 * Checks that the pipe joins a list with the separator, or with nothing between when it is
 * undefined, and hands back a plain string or null as it came.
 */
import { JoinPipe } from './join.pipe';

describe('JoinPipe', () => {
  const pipe = new JoinPipe();

  it.each([
    { valor: ['A', 'C'], separador: ' e ', esperado: 'A e C' },
    { valor: ['A', 'B', 'D'], separador: undefined, esperado: 'ABD' },
    { valor: ['B'], separador: ' e ', esperado: 'B' },
    { valor: [], separador: ' e ', esperado: '' },
    { valor: 'A', separador: ' e ', esperado: 'A' },
    { valor: null, separador: ' e ', esperado: null },
  ])('$valor joined with "$separador" is $esperado', ({ valor, separador, esperado }) => {
    expect(pipe.transform(valor, separador)).toEqual(esperado);
  });
});
