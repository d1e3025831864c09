/*
 * Checks with tables of cases which visitor rights open which exam, and which route ids pass as
 * exam ids.
 */
import { acessoRecusado, idProvaValido } from './acesso-prova';

describe('acessoRecusado', () => {
  // Only the right matching the exam counts: R1 without R+ is refused on an R+ exam but let in on
  // the other kind.
  it.each([
    { RUm: true, RMais: true, exameRMais: false, recusado: false },
    { RUm: true, RMais: true, exameRMais: true, recusado: false },
    { RUm: true, RMais: false, exameRMais: true, recusado: true },
    { RUm: true, RMais: false, exameRMais: false, recusado: false },
    { RUm: false, RMais: true, exameRMais: false, recusado: true },
    { RUm: false, RMais: true, exameRMais: true, recusado: false },
    { RUm: false, RMais: false, exameRMais: false, recusado: true },
  ])('R1 $RUm, R+ $RMais on an R+ exam $exameRMais: refused $recusado', ({ RUm, RMais, exameRMais, recusado }) => {
    expect(acessoRecusado({ RUm, RMais }, { RMais: exameRMais })).toBe(recusado);
  });
});

describe('idProvaValido', () => {
  // The full-width digit is refused because \d in JavaScript matches only 0 to 9.
  it.each([
    ['41', true],
    ['100001', true],
    ['', false],
    ['-1', false],
    ['4 1', false],
    ['41/forum', false],
    ['..%2F', false],
    ['１', false],
    ['1e3', false],
    [null, false],
    [undefined, false],
  ])('%j valid: %s', (valor, valido) => {
    expect(idProvaValido(valor)).toBe(valido);
  });
});
