import { formataString } from '../../core/mensagens/formata-string';
import { MensagensUpload } from './mensagens-upload';

/** What the student is told of the empty files of one pick (never stored: an object of 0 bytes is no page). */
export function avisoArquivosVazios(nomes: readonly string[]): string {
  if (nomes.length === 1) return formataString(MensagensUpload.ArquivoVazio, nomes[0]);
  return formataString(MensagensUpload.ArquivosVazios, nomes.map((nome) => `"${nome}"`).join(', '));
}
