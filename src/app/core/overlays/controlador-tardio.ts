import { Injector, ProviderToken, inject } from '@angular/core';

/**
 * An overlay controller fetched on first use: the controller brings the kit's element with it,
 * and neither belongs in the first load. Resolved from the caller's injector, so an area's own
 * providers still win. Call it in an injection context.
 */
export function controladorTardio<T>(carrega: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  let controlador: Promise<T> | undefined;
  return () => (controlador ??= carrega().then((token) => injector.get(token)));
}
