/*
 * Pins the title text with a year, without one and with no exam; 0 and null both drop the dash but
 * keep the blank after the name.
 */
import { tituloProva } from './titulo-prova.pipe';

describe('tituloProva', () => {
  it.each([
    { caso: 'a name and a year', prova: { Nome: 'HVS - AC', Ano: 2027 }, titulo: 'HVS - AC - 2027' },
    { caso: 'no year', prova: { Nome: 'HVS - AC', Ano: 0 }, titulo: 'HVS - AC ' },
    { caso: 'a null year', prova: { Nome: 'HVS - AC', Ano: null as unknown as number }, titulo: 'HVS - AC ' },
    { caso: 'no exam yet', prova: undefined, titulo: '' },
  ])('$caso gives "$titulo"', ({ prova, titulo }) => {
    expect(tituloProva(prova)).toBe(titulo);
  });
});
