/**
 * An action that runs once at a time: a call while the previous run has not finished does nothing. Meant for taps
 * that open a dialog (whose opening completes at its closing) or send a request.
 */
export function umPorVez<A extends unknown[]>(acao: (...argumentos: A) => Promise<unknown>): (...argumentos: A) => Promise<void> {
  let emCurso = false;
  return async (...argumentos: A) => {
    if (emCurso) return;
    emCurso = true;
    try {
      await acao(...argumentos);
    } finally {
      emCurso = false;
    }
  };
}
