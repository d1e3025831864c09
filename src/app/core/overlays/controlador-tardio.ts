import { Injector, ProviderToken, inject } from '@angular/core';

import { ControladorOverlay, controladorNaZona, zonaAngular } from './na-zona';

/**
 * An overlay controller fetched on first use: the controller brings the kit's element with it,
 * and neither belongs in the first load. Resolved from the caller's injector, so an area's own
 * providers still win; its overlays call their handlers inside Angular's zone. Call it in an injection context.
 */
export function controladorTardio<T extends ControladorOverlay>(carrega: () => Promise<ProviderToken<T>>): () => Promise<T> {
  const injector = inject(Injector);
  const zona = zonaAngular();
  let controlador: Promise<T> | undefined;
  return () => (controlador ??= carrega().then((token) => controladorNaZona(zona, injector.get(token))));
}
