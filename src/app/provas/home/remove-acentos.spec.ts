/*
 * Checks removeAcentos on sample texts and then the table behind it, whose key format the
 * function's ASCII shortcut depends on.
 */
import { mapaAcentos } from './mapa-acentos';
import { removeAcentos } from './remove-acentos';

describe('removeAcentos', () => {
  it.each([
    ['', ''],
    ['São João', 'Sao Joao'],
    ['AÇÃO', 'ACAO'],
    ['ñandú', 'nandu'],
    ['Ærøskøbing', 'AEroskobing'],
    ['ﬁlé', 'file'],
    ['straße', 'strasse'],
    ['STRAẞE', 'STRASSE'],
    ['ǅ Ǆ ǆ', 'D DZ dz'],
    ['ǈ ǋ ǲ', 'L N D'],
    ['ᴀʙɪ ᴁ ɶ ᴕ', 'ABI AE OE OU'],
    ['ɐ ǝ ʇ ʎ Ǝ Ɐ ↄ ₓ ᵢ ſ ı', 'a e t y E A c x i s i'],
    ['Ĳ ﬃ ﬆ Ꜳ Ꝡ ƕ ᵫ ᵺ', 'IJ ffi st AA VY hv ue th'],
    ['Ø Ǿ ł đ ħ ŧ ƒ', 'O O l d h t f'],
    ['É', 'E'],
  ])('folds %j to %j', (texto, esperado) => {
    expect(removeAcentos(texto)).toBe(esperado);
  });

  // The last row has surrogate pairs: the function walks by code point, so each pair is looked up
  // whole, not found, and copied intact.
  it.each([
    ['letters the table lacks', 'Ð ð Þ þ ĸ ŉ Ŋ ŋ ẟ Ỻ ỽ ª µ º'],
    ['digits, punctuation and blanks', 'R1 2027 - [SP] (x), 10%!'],
    ['characters beyond the Basic Multilingual Plane', 'prova 𝔸 😀 fim'],
  ])('leaves %s unchanged', (_caso, texto) => {
    expect(removeAcentos(texto)).toBe(texto);
  });

  it('holds 826 one-character, non-ASCII keys folding to 100 distinct ASCII values', () => {
    const chaves = [...mapaAcentos.keys()];
    expect(chaves).toHaveLength(826);
    // Keys below 0x80 would never be looked up, since removeAcentos copies ASCII straight through.
    expect(chaves.every((c) => c.length === 1 && c.charCodeAt(0) >= 0x80)).toBe(true);
    const valores = [...mapaAcentos.values()];
    expect(new Set(valores).size).toBe(100);
    expect(valores.every((v) => /^[A-Za-z]{1,3}$/.test(v))).toBe(true);
    expect(valores.filter((v) => v.length === 1)).toHaveLength(765);
  });

  it('keeps small capitals upper case after the caller lower-cases', () => {
    // This letter has no lower-case form, so toLowerCase leaves it and the fold then yields a
    // capital.
    expect(removeAcentos('ᴀ'.toLowerCase())).toBe('A');
    expect(removeAcentos('ÉTICA'.toLowerCase().trim())).toBe('etica');
  });
});
