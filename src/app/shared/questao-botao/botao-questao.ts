import { QuestaoPipe } from '../../core/pipes/questao.pipe';

/** The tag of every question-number button, whether a component or an element a grid builds itself. */
export const TAG_BOTAO_QUESTAO = 'questao-botao';
const PREFIXO = 'questao-botao--';

/** The one status class of a button: the status's style-class suffix, or the status itself when it has none. */
export function classeDoStatus(pipe: QuestaoPipe, status: unknown): string {
  return PREFIXO + String(pipe.transform(status, 'StatusQuestao', true));
}

export function rotuloDoBotao(pipe: QuestaoPipe, numero: number | undefined, status: string | undefined): string {
  const texto = status ? pipe.transform(status, 'StatusQuestao') : '';
  return `Questão ${numero ?? ''}${texto ? ', ' + texto : ''}`;
}

const documentosOuvidos = new WeakSet<Document>();

/**
 * Keyboard users reach a button's click listeners the way a pointer does: Enter or Space on a focused button. One
 * listener of the document serves every button in it.
 */
export function ouveTecladoDosBotoes(documento: Document): void {
  if (documentosOuvidos.has(documento)) return;
  documentosOuvidos.add(documento);
  documento.addEventListener('keydown', aoTeclar);
}

function aoTeclar(evento: KeyboardEvent): void {
  const botao = evento.target;
  const modificada = evento.altKey || evento.ctrlKey || evento.metaKey || evento.shiftKey;
  if (
    !(botao instanceof HTMLElement) ||
    botao.localName !== TAG_BOTAO_QUESTAO ||
    modificada ||
    (evento.key !== 'Enter' && evento.key !== ' ')
  ) {
    return;
  }
  evento.preventDefault();
  botao.click();
}
