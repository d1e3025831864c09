/**
 * A chunk fetched the first time it is asked for and kept from then on; a failed fetch is forgotten, so that the
 * next call tries again (the failure goes to the caller).
 */
export function cargaTardia<T>(carrega: () => Promise<T>): () => Promise<T> {
  let promessa: Promise<T> | undefined;
  return () =>
    (promessa ??= carrega().catch((erro: unknown) => {
      promessa = undefined;
      throw erro;
    }));
}
