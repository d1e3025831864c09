/*
 * Checks which failures may show their own message and which fall back to the instability text,
 * written out here so that a changed catalogue text fails too.
 */
import { mensagemDeErro } from './mensagem-de-erro';

const INSTABILIDADE = 'Por favor, tente novamente mais tarde. Estamos com instabilidade neste momento';

describe('mensagemDeErro', () => {
  // Only a plain Error with a non-empty message passes through; script error types, an empty
  // message and non-Error values all fall back.
  it.each([
    { caso: 'a failure of ours', erro: new Error('Dispositivo não conectado à internet'), texto: 'Dispositivo não conectado à internet' },
    { caso: 'a null read', erro: new TypeError("Cannot read properties of null (reading 'Nome')"), texto: INSTABILIDADE },
    { caso: 'bad JSON', erro: new SyntaxError('Unexpected token < in JSON'), texto: INSTABILIDADE },
    { caso: 'a deep recursion', erro: new RangeError('Maximum call stack size exceeded'), texto: INSTABILIDADE },
    { caso: 'an empty message', erro: new Error(''), texto: INSTABILIDADE },
    { caso: 'a thrown text', erro: 'falhou', texto: INSTABILIDADE },
    { caso: 'nothing', erro: undefined, texto: INSTABILIDADE },
  ])('$caso', ({ erro, texto }) => {
    expect(mensagemDeErro(erro)).toBe(texto);
  });
});
