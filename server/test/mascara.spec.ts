/*
 * Checks how passwords are masked in request bodies and paths before they are logged. Inputs and
 * outputs are compared as exact text, since masking should change the secret value and leave the
 * layout around it alone. An object under a password name is the exception, checked by its parsed
 * content.
 */
import { describe, expect, it } from 'vitest';
import { mascararCaminho, mascararCorpo } from '../mascara.ts';

describe('password masking of logged bodies', () => {
  it.each([
    ['keeps a body without passwords byte for byte', '{ "Identificador" : "a@b.test" }', '{ "Identificador" : "a@b.test" }'],
    [
      'masks in place, keeping the layout',
      '{"Identificador":"x",\n  "Senha" : "p@ss\\"word"}',
      '{"Identificador":"x",\n  "Senha" : "***"}',
    ],
    [
      'masks every name holding "senha" in any case',
      '{"NovaSenha":"n1","SENHAATUAL":"a1","senhaConfirma":"c"}',
      '{"NovaSenha":"***","SENHAATUAL":"***","senhaConfirma":"***"}',
    ],
    ['masks numbers and nested fields', '{"a":{"Senha":123456},"b":[{"senha":"x"}]}', '{"a":{"Senha":"***"},"b":[{"senha":"***"}]}'],
    ['masks a name written with escapes', '{"\\u0053enha":"segredo"}', '{"\\u0053enha":"***"}'],
    ['masks a text that is not JSON but looks like it', '{"Senha":"segredo", ', '{"Senha":"***", '],
    ['masks a form body', 'login=a&senha=segredo&x=1', 'login=a&senha=***&x=1'],
    ['leaves a value that merely mentions the word', '{"Texto":"minha senha caiu"}', '{"Texto":"minha senha caiu"}'],
  ])('%s', (_caso, entrada, saida) => {
    expect(mascararCorpo(entrada)).toBe(saida);
  });

  it('re-writes the JSON when a password field holds an object', () => {
    const saida = mascararCorpo('{"Senhas":{"atual":"s1","nova":"s2"},"Id":1}');
    // Parsed before comparing, because the text is written anew here and its spacing is not part
    // of the promise.
    expect(JSON.parse(saida)).toEqual({ Senhas: '***', Id: 1 });
    expect(saida).not.toMatch(/s1|s2/);
  });

  it('masks password-like query values of a path', () => {
    // %73 is an encoded s, so the second name also counts as senha; it stays encoded while its
    // value is replaced.
    expect(mascararCaminho('/x/y?a=1&Senha=abc&%73enha=def')).toBe('/x/y?a=1&Senha=***&%73enha=***');
    expect(mascararCaminho('/x/y')).toBe('/x/y');
  });
});
