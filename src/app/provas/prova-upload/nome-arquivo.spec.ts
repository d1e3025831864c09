/*
 * Fixes which part of a chosen file's name may reach an object key, how that part joins the
 * generated name, and which names count as PDF documents. The three functions build on one
 * another: the last two both rely on the extension rule tested first.
 */
import { eDocumentoAceito, extensaoDoNome, nomeArmazenado } from './nome-arquivo';

describe('extensaoDoNome', () => {
  it.each([
    // The plain cases.
    ['foto.jpeg', '.jpeg'],
    ['prova.PDF', '.PDF'],
    ['prova.pdf.txt', '.txt'],
    ['prova.tiff1', ''],
    ['scan', '.scan'],
    ['imagem', ''],
    ['folha.', '.'],
    ['..', '.'],
    ['', ''],
    ['.jpg', '.jpg'],
    // Names that must never put a separator or a control character into an object key.
    ['a/b.jpg', '.jpg'],
    ['x.j/pg', ''],
    ['x.j\\pg', ''],
    ['foto.jp\ng', ''],
    ['foto.jpg\u0000', ''],
    ['foto.\u0007', ''],
    ['foto.j g', ''],
    ['../../etc', ''],
    ['c:\\fotos\\a.png', '.png'],
    ['foto.jpé', ''],
  ])('%j gives %j', (nome, esperado) => {
    // The piece after the last dot decides: "tiff1" has five characters and is dropped, while
    // "/etc" from "../../etc" fails on its slash.
    expect(extensaoDoNome(nome)).toBe(esperado);
  });
});

describe('nomeArmazenado', () => {
  it('is the generated name followed by the extension, in the name’s own case', () => {
    expect(nomeArmazenado('Prova.PDF', () => 'abc')).toBe('abc.PDF');
    expect(nomeArmazenado('x.j/pg', () => 'abc')).toBe('abc');
  });

  it('is different for the same file chosen twice', () => {
    // No generator is passed here, so the default random UUID is used: 36 characters, then ".jpg".
    const a = nomeArmazenado('foto.jpg');
    const b = nomeArmazenado('foto.jpg');
    expect(a).not.toBe(b);
    expect(a).toMatch(/^[0-9a-f-]{36}\.jpg$/);
  });
});

describe('eDocumentoAceito', () => {
  it.each([
    ['prova.pdf', true],
    ['prova.PDF', true],
    ['prova.pdf.txt', false],
    ['prova', false],
    // A name without a dot is its own extension.
    ['pdf', true],
    ['prova.docx', false],
  ])('%j: %s', (nome, aceito) => {
    expect(eDocumentoAceito(nome)).toBe(aceito);
  });
});
