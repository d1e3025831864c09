/**
 * A loader that fetches once and shares what came to every caller; a failed fetch is forgotten, so the next call
 * asks again (a dropped connection must not leave a screen without its code for the app's life).
 */
export function umaVez<T>(carrega: () => Promise<T>): () => Promise<T> {
  let emCurso: Promise<T> | undefined;
  return () => {
    if (!emCurso) {
      const pedido = carrega();
      emCurso = pedido;
      pedido.catch(() => {
        if (emCurso === pedido) emCurso = undefined;
      });
    }
    return emCurso;
  };
}
