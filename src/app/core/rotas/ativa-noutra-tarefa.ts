import type { CanActivateFn } from '@angular/router';

import { cedeAVez } from '../carga/cede-a-vez';

/**
 * Lets a navigation's activation (the page's creation, the outlet's entry) run in a task of its own: what the router
 * did before it (matching the address, the tap that started it) ends first, and the browser may paint in between.
 */
export const ativaNoutraTarefa: CanActivateFn = () => cedeAVez().then(() => true);
