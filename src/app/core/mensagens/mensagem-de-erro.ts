import { MensagensGerais } from './mensagens-gerais';

// Errors the script itself raises: their text ("Cannot read properties of null ...") is never for the user.
const ERROS_DE_SCRIPT = [TypeError, RangeError, ReferenceError, SyntaxError, EvalError, URIError];

/** The text to show for a failure: the app's own failure texts as they are, the instability text for anything else. */
export function mensagemDeErro(erro: unknown): string {
  if (erro instanceof Error && erro.message && !ERROS_DE_SCRIPT.some((tipo) => erro instanceof tipo)) {
    return erro.message;
  }
  return MensagensGerais.FalhaInstabilidade;
}
