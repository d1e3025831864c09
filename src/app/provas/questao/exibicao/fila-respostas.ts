interface Fila {
  emVoo: boolean;
  /** The latest letter marked while a request was in flight; earlier ones are never sent. */
  pendente: string | null;
}

// Keyed by the question record itself, so every display of the same record (the page's and the desktop copy's) shares one line.
const filas = new WeakMap<object, Fila>();

/**
 * Sends the answers of one question one at a time: while a request is in flight, later marks wait and only the
 * latest of them goes after it, so the server never keeps an older letter than the one on screen.
 * `envia` handles its own outcome; a rejection is only written to the console and the line goes on.
 */
export function enviaEmSerie(questao: object, letra: string, envia: (letra: string) => Promise<void>): void {
  let fila = filas.get(questao);
  if (!fila) {
    fila = { emVoo: false, pendente: null };
    filas.set(questao, fila);
  }
  if (fila.emVoo) {
    fila.pendente = letra;
    return;
  }
  void proxima(fila, letra, envia);
}

async function proxima(fila: Fila, letra: string, envia: (letra: string) => Promise<void>): Promise<void> {
  let atual: string | null = letra;
  fila.emVoo = true;
  while (atual !== null) {
    try {
      await envia(atual);
    } catch (erro) {
      console.error('enviaEmSerie > envio sem tratamento de falha', erro);
    }
    atual = fila.pendente;
    fila.pendente = null;
  }
  fila.emVoo = false;
}
