/*
 * Pins how numbered placeholders are filled, through one table of texts, values and expected
 * results. Indices count from zero and may repeat or come in any order.
 */
import { formataString } from './formata-string';

describe('formataString', () => {
  // Filling is a single pass, so a value of "{1}" stays as text. An index past the values keeps
  // its marker, while an empty string replaces it. In "{10}{1}" all digits are read together:
  // index 10 is "k" and index 1 is "b", giving "kb".
  it.each([
    { caso: 'several placeholders in order', texto: 'provas/{0}/questao/{1}', valores: ['12', '340'], esperado: 'provas/12/questao/340' },
    { caso: 'placeholders out of order', texto: '{1} de {0}', valores: ['abril', 3], esperado: '3 de abril' },
    { caso: 'a repeated placeholder', texto: '{0}-{1}-{0}', valores: ['a', 'b'], esperado: 'a-b-a' },
    { caso: 'whole numbers, zero included', texto: 'Provas/Listar/{0}/{1}', valores: [2024, 0], esperado: 'Provas/Listar/2024/0' },
    {
      caso: 'an empty value leaves nothing behind',
      texto: 'Total de concursos{0}: {1}',
      valores: ['', 12],
      esperado: 'Total de concursos: 12',
    },
    { caso: 'blanks and accents around placeholders kept', texto: ' Olá, {0}! {x} {} ', valores: ['Ana'], esperado: ' Olá, Ana! {x} {} ' },
    { caso: 'a value that looks like a placeholder is not filled again', texto: '{0} e {1}', valores: ['{1}', 'b'], esperado: '{1} e b' },
    { caso: 'a placeholder beyond the values stays as it is', texto: '{0} de {1}', valores: ['7'], esperado: '7 de {1}' },
    { caso: 'no values at all', texto: 'Aguarde... {0}', valores: [], esperado: 'Aguarde... {0}' },
    { caso: 'two-digit placeholder', texto: '{10}{1}', valores: ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k'], esperado: 'kb' },
  ])('$caso', ({ texto, valores, esperado }) => {
    expect(formataString(texto, ...valores)).toBe(esperado);
  });
});
