/*
 * Pins the loading texts character by character.
 */
import { MensagensArea } from './mensagens-area';

describe('MensagensArea', () => {
  // Shown verbatim by the loading indicators: the dots and blanks count.
  it.each([
    [MensagensArea.Carregamento.SalvandoProva, 'Salvando prova'],
    [MensagensArea.Carregamento.SalvandoComentario, 'Salvando comentário...'],
    [MensagensArea.Carregamento.SalvandoVoto, 'Salvando voto...'],
    [MensagensArea.Carregamento.BuscandoComentarios, 'Buscando comentários...'],
    [MensagensArea.Carregamento.EnviandoEmail, 'Aguarde . . .'],
  ])('holds %j exactly', (texto, esperado) => {
    // An accent typed as a separate combining mark would look identical yet differ in toBe, so the
    // composed form is checked first.
    expect(texto.normalize('NFC')).toBe(texto);
    expect(texto).toBe(esperado);
  });
});
