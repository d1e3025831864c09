/*
 * Checks the exam page's pure rules with tables of inputs and results: which ids may go to the
 * back end, who is refused an exam, when an announcement opens unasked, which live addresses are
 * accepted and where the card turns to. No Angular setup is needed, since each function depends on
 * its arguments alone.
 */
import { abreComunicadoSozinho, acessoRecusado, enderecoLive, idValido, proximoAngulo } from './regras-prova';

describe('idValido', () => {
  // The last string has 16 digits, one more than the pattern allows; the other refused strings are
  // empty or hold something besides digits.
  it.each([
    ['41', true],
    ['900002', true],
    ['', false],
    ['4a', false],
    ['-4', false],
    ['1e3', false],
    ['%2e%2e', false],
    ['..', false],
    ['41/forum', false],
    ['1234567890123456', false],
    [null, false],
  ])('%j is an exam id: %s', (id, valido) => {
    expect(idValido(id)).toBe(valido);
  });
});

describe('acessoRecusado', () => {
  // Just the right that matches the exam's kind counts: with `RUm` alone, an R+ exam is refused
  // and an R1 exam is not.
  it.each([
    [{ RUm: true, RMais: true }, false, false],
    [{ RUm: true, RMais: true }, true, false],
    [{ RUm: true, RMais: false }, true, true],
    [{ RUm: true, RMais: false }, false, false],
    [{ RUm: false, RMais: true }, false, true],
    [{ RUm: false, RMais: true }, true, false],
    [{ RUm: false, RMais: false }, false, true],
    [{ RUm: false, RMais: false }, true, true],
  ])('rights %j on an exam with RMais %s: refused %s', (sessao, rMais, recusado) => {
    expect(acessoRecusado(sessao, { RMais: rMais })).toBe(recusado);
  });
});

describe('abreComunicadoSozinho', () => {
  const nova = (Comunicado: string | null, ComunicadoHabilitado = true) => ({ Comunicado, ComunicadoHabilitado });

  // A held record with null text is compared as an empty string, so text that appears later counts
  // as new, whereas with no held record any enabled, non-blank text opens.
  it.each([
    ['first load, enabled text', undefined, nova('<p>A</p>'), true],
    ['first load, disabled', undefined, nova('<p>A</p>', false), false],
    ['first load, empty text', undefined, nova(''), false],
    ['first load, blank text', undefined, nova('  '), false],
    ['first load, no text', undefined, nova(null), false],
    ['same text on return', { Comunicado: '<p>A</p>' }, nova('<p>A</p>'), false],
    ['changed text on return', { Comunicado: '<p>A</p>' }, nova('<p>B</p>'), true],
    ['changed text, disabled', { Comunicado: '<p>A</p>' }, nova('<p>B</p>', false), false],
    ['text emptied on return', { Comunicado: '<p>A</p>' }, nova(''), false],
    ['text appearing on return', { Comunicado: null }, nova('<p>A</p>'), true],
  ])('%s: opens %s', (_caso, anterior, registro, abre) => {
    expect(abreComunicadoSozinho(anterior, registro)).toBe(abre);
  });
});

describe('enderecoLive', () => {
  const base = 'http://127.0.0.1:8100/provas/prova/41';
  // The scheme is compared after `URL` has parsed the trimmed text and lowercased it, so mixed
  // case or a leading space changes nothing. A relative path takes its origin from `base`.
  it.each([
    ['https://live.exemplo.test/aula', 'https://live.exemplo.test/aula'],
    ['http://live.exemplo.test/aula', 'http://live.exemplo.test/aula'],
    ['/ao-vivo/41', 'http://127.0.0.1:8100/ao-vivo/41'],
    [' https://live.exemplo.test/ ', 'https://live.exemplo.test/'],
    ['javascript:alert(1)', null],
    ['JaVaScRiPt:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox(1)', null],
    ['file:///etc/passwd', null],
    ['intent://x#Intent;end', null],
    ['', null],
    [null, null],
  ])('%j opens %j', (url, esperado) => {
    expect(enderecoLive(url, base)).toBe(esperado);
  });
});

describe('proximoAngulo', () => {
  // The card rests on a face every 180 degrees; a turn cut short still ends on one.
  it.each([
    [0, 180],
    [180, 360],
    [360, 540],
    [97.3, 360],
    [80, 180],
    [-180, 0],
    [Number.NaN, 180],
  ])('from %d degrees the next rest is %d', (atual, proximo) => {
    // From 97.3, 97.3 / 180 rounds to 1, giving 180 + 180 = 360; from 80 it rounds to 0, giving
    // 180. NaN is taken as 0.
    expect(proximoAngulo(atual)).toBe(proximo);
  });
});
